import { gql } from '@apollo/client';

// The default address is read with the checkout's `MY_ADDRESS`, which both screens share.

export const ADD_ADDRESS = gql`
  mutation ADD_ADDRESS($address: addressInput!) {
    addAddress(address: $address) {
      id
      area
      firstName
      lastName
      city
      country
      phone
      state
      postcode
      address
      address2
    }
  }
`;

export const UPDATE_ADDRESS = gql`
  mutation UPDATE_ADDRESS($address: addressInput!, $id: Int!) {
    updateAddress(address: $address, id: $id) {
      id
      area
      firstName
      lastName
      city
      country
      phone
      state
      postcode
      address
      address2
    }
  }
`;
