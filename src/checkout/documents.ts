import { gql } from '@apollo/client';

export const CHECKOUT_SETTINGS = gql`
  query CHECKOUT_SETTINGS {
    checkoutSetting {
      id
      email
      name
      forceSignUp
      firstName
      lastName
      address
      address2
      apartmentNo
      area
      city
      country
      floorNo
      landline
      nearestLandmark
      note
      phone
      postcode
      state
      streetNo
      type
    }
  }
`;

// The same operation as above with the after-order message; the thank-you step asks for it.
export const CHECKOUT_SETTINGS_THANKS = gql`
  query CHECKOUT_SETTINGS {
    checkoutSetting {
      id
      forceSignUp
      messageAfterOrder {
        auto
      }
    }
  }
`;

export const CHECKOUT = gql`
  mutation CHECKOUT(
    $cart: [FastPayCartInput!]
    $address: addressInput
    $id: Int
    $paymentMethod: String
    $shippingMethod: Int
    $coupons: [String!]
    $paymentAttch: String
    $points: Float
  ) {
    checkout(
      cart: $cart
      address: $address
      id: $id
      paymentMethod: $paymentMethod
      shippingMethod: $shippingMethod
      coupons: $coupons
      paymentAttch: $paymentAttch
      points: $points
    ) {
      id
      total
      tax: totalTax
      discount: discountValue
      subTotal
      shippingPrice
      status
    }
  }
`;

export const CONFIRM_CHECKOUT = gql`
  mutation CONFIRM_CHECKOUT($id: Int!) {
    confirmOrder(id: $id) {
      paymentIntent
    }
  }
`;

export const LIST_COUNTRIES = gql`
  query LIST_COUNTRIES($filter: CountryWhereInput) {
    myCountryZone(where: $filter, take: 10) {
      count
      nodes {
        name
        code
        myStatesZone {
          id
          name
          longCode
        }
      }
    }
  }
`;

// The places in the shopper's words. Not every platform answers `label`, so these are asked
// apart from the lists above and marked optional: a refusal costs only the words, never the
// places. Kept under their own cache key, so the two answers never overwrite each other.
export const COUNTRY_LABELS = gql`
  query COUNTRY_LABELS($filter: CountryWhereInput) {
    myCountryZone(where: $filter, take: 10) @connection(key: "labels", filter: ["where"]) {
      nodes {
        name
        label
        myStatesZone {
          id
          name
          label
          longCode
        }
      }
    }
  }
`;

export const LIST_CITIES = gql`
  query LIST_CITIES($filter: CityWhereInput, $state: String!, $country: String!) {
    myCityZone(where: $filter, take: 50, state: $state, country: $country) {
      count
      nodes {
        id
        name
      }
    }
  }
`;

export const CITY_LABELS = gql`
  query CITY_LABELS($filter: CityWhereInput, $state: String!, $country: String!) {
    myCityZone(where: $filter, take: 50, state: $state, country: $country)
      @connection(key: "labels", filter: ["where", "state", "country"]) {
      nodes {
        id
        name
        label
      }
    }
  }
`;

export const METHODS = gql`
  query METHODS($where: ShippingMethodWhereInput!) {
    shippingMethods(take: 20, where: $where) {
      id
      name
      value
      haveCondition
      based
      minimum
      maximum
    }
  }
`;

export const MY_ADDRESS = gql`
  query MY_ADDRESS($default: Boolean = true) {
    myAddresses(where: { default: { equals: $default } }) {
      id
      firstName
      lastName
      phone
      country
      city
      area
      address
      address2
      note
      state
      postcode
    }
  }
`;

export const PAYMENT_GATEWAYS = gql`
  query PAYMENT_GATEWAYS {
    paymentGateways(orderBy: { id: asc }, where: { enabled: { equals: true } }, take: 20) {
      id
      title
      description
      slug
      image
    }
  }
`;

// The shop's own name: a field some platforms lack, so it is asked apart from the settings.
export const SHOP_NAME = gql`
  query SHOP_NAME {
    setting(where: { name: { equals: "app" } }) {
      id
      storeName
    }
  }
`;
