/*
 * Holds the GraphQL operations for the account: who is signed in, the two merges of the device
 * lists, and the sign-in, sign-up and password recovery steps. Sign-in, sign-up and code
 * validation each answer with a token. authMutation sends the customer query and then one of the
 * merges, depending on whether a customer came back.
 */
import { gql } from '@apollo/client';

import { singleCard } from '#/catalog/documents';

/**
 * A null me is how authMutation learns that the current token belongs to nobody.
 */
export const CURRENT_CUSTOMER = gql`
  query CURRENT_CUSTOMER {
    me {
      id
      name
      email
      phone
      role
      avatar {
        id
        lg
      }
    }
  }
`;

/**
 * Takes the same three variables as REFRESH_CUSTOMER_DATA, because merge fills either from
 * syncRecord. The product selections matter: a cart or history entry that arrives without its
 * product is dropped.
 */
export const ASYNC_AUTH = gql`
  mutation ASYNC_AUTH($cart: [FastPayCartInput!]!, $history: [HistoryInput!]!, $wishList: [Int!]!) {
    asyncAuth(history: $history, cart: $cart, wishList: $wishList) {
      id
      history(orderBy: { updatedAt: desc }, take: 10) {
        id
        updatedAt
        product {
          ...card
        }
      }
      wishList {
        ...card
      }
      cart {
        id
        productId
        quantity
        product {
          ...card
        }
      }
    }
  }
  ${singleCard}
`;

export const REFRESH_CUSTOMER_DATA = gql`
  mutation REFRESH_CUSTOMER_DATA(
    $cart: [FastPayCartInput!]!
    $history: [HistoryInput!]!
    $wishList: [Int!]!
  ) {
    refreshCustomerData(history: $history, cart: $cart, wishList: $wishList) {
      history {
        updatedAt
        product {
          ...card
        }
      }
      wishList {
        ...card
      }
      cart {
        productId
        quantity
        product {
          ...card
        }
      }
    }
  }
  ${singleCard}
`;

export const SIGNIN_MUTATION = gql`
  mutation SIGNIN_MUTATION($email: String!, $password: String!) {
    signin(email: $email, password: $password) {
      token
    }
  }
`;

export const SIGNUP_MUTATION = gql`
  mutation SIGNUP_MUTATION($email: String!, $name: String!, $password: String!) {
    signup(email: $email, name: $name, password: $password) {
      token
    }
  }
`;

export const FORGET_PASS = gql`
  mutation FORGET_PASS($email: String!) {
    requestReset(email: $email)
  }
`;

export const REQUEST_RESET = gql`
  mutation REQUEST_RESET($email: String!, $code: String!) {
    validateCode(email: $email, type: customer, code: $code) {
      token
      user {
        name
        id
      }
    }
  }
`;

/**
 * Names no customer, so the server has to know from the request itself whose password changes.
 */
export const RESET_PASSWORD = gql`
  mutation RESET_PASSWORD($password: String!) {
    resetPassword(password: $password) {
      id
      email
    }
  }
`;
