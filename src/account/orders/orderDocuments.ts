/*
 * Holds the GraphQL documents of the order screens: a page of the list, one order in full and the
 * cancellation. Objects are selected with their ids where the cache should recognise them, and the
 * screens' types have to follow the fields chosen here.
 */
import { gql } from '@apollo/client';

/**
 * The defaults let the list ask for its first page with no variables and for later ones with
 * `skip` alone. Descending ids put the newest order first, and `count` covers all pages, not just
 * the one returned.
 */
export const MY_ORDERS = gql`
  query MY_ORDERS($take: Int = 10, $skip: Int = 0) {
    myOrders(take: $take, skip: $skip, orderBy: { id: desc }) {
      count
      nodes {
        id
        status
        totalTax
        total
        createdAt
        address {
          id
          firstName
          lastName
          email
          phone
          city
        }
      }
    }
  }
`;

/**
 * The id is a required Int, so an id read from an address has to be turned into a number first.
 * Line items come twice: directly under the order, with pictures and options for the unfulfilled
 * view, and inside each shipment with the quantities sent and returned. Field names such as
 * `isReturnd` and `attch` must match the schema letter for letter.
 */
export const ORDER = gql`
  query ORDER($id: Int!) {
    order(where: { id: $id }) {
      id
      status
      createdAt
      total
      totalTax
      address {
        id
        firstName
        lastName
        email
        phone
        city
        country
        state
        area
        address
        address2
        postcode
      }
      totalRefunded
      fulfillmentStatus
      paymentStatus
      subTotal
      shippingPrice
      discountValue
      paymentMethod {
        title
      }
      shippingRecords {
        id
        total
        isReturnd
        subTotal
        discountValue
        shippingPrice
        totalTax
        status
        statusLogs {
          createdAt
          log
          status
          updatedAt
        }
        shipments {
          quantity
          cancellationReason
          quantityReturned
          orderLineItem {
            id
            price
            log
            message
            attch
            product {
              id
              isVariant
              digitalLink
              title {
                auto
              }
              parent {
                id
              }
            }
          }
        }
      }
      lineItems {
        id
        price
        quantity
        product {
          id
          title {
            id
            auto
          }
          mainImage {
            md
          }
          digitalLink
          selectedOptions {
            id
            attribute {
              id
              name
            }
            optionValue {
              id
              name
            }
          }
          parent {
            id
            gallery {
              id
              lg
              sm
            }
          }
        }
      }
    }
  }
`;

/**
 * Returns nothing but the id, so the order's cached status does not change through this answer;
 * the caller has to fetch ORDER again.
 */
export const EDIT_ORDER_STATUS = gql`
  mutation EDIT_ORDER_STATUS($id: Int!) {
    cancelOrder(id: $id) {
      id
    }
  }
`;
