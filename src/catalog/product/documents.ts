/*
 * Splits the loading of a product into two queries by the same id: a small one with the card
 * fields, and a larger one with description, gallery, options, variants and page settings.
 * Fragments keep the repeated selections alike, and each query must append the documents of the
 * fragments it spreads, or the server would not know them.
 */
import { gql } from '@apollo/client';

import { singleCard } from '#/catalog/documents';

/**
 * The id is declared Int, so an id that comes from a route as text has to be turned into a number
 * before it is sent.
 */
export const SINGLE_PRODUCT = gql`
  query SINGLE_PRODUCT($id: Int!) {
    product(where: { id: { equals: $id } }) {
      ...card
    }
  }
  ${singleCard}
`;

/**
 * Spread on the product, its parent and its own variants, but not on the variants listed under the
 * parent, so those arrive without a gallery.
 */
const galleryFields = gql`
  fragment galleryFields on Product {
    gallery {
      id
      lg
      sm
    }
  }
`;

/**
 * The option values that make up one variant. The ids at each level let the Apollo cache store
 * every selected option, attribute and value as an entry of its own. It is spread on both variant
 * lists as well as on the product, so a choice can be matched from either side.
 */
const variantOptions = gql`
  fragment variantOptions on Product {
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
  }
`;

// The top-level `id` lets the cache merge this answer with SINGLE_PRODUCT's into one product;
// without it the two answers replace each other and each query refetches the other.
export const REST_OF_PRODUCT = gql`
  query REST_OF_PRODUCT($id: Int!) {
    product(where: { id: { equals: $id } }) {
      id
      description {
        id
        auto
      }
      ...galleryFields
      categories {
        id
        name {
          auto
        }
      }
      ratingCount
      options {
        attribute {
          type
          name
        }
        values {
          name
          value
        }
      }
      ...variantOptions
      parent {
        id
        ...card
        description {
          id
          auto
        }
        ...galleryFields
        options {
          attribute {
            name
            type
          }
          values {
            name
            value
          }
        }
        variants {
          id
          ...card
          ...variantOptions
        }
      }
      variants {
        ...card
        ...galleryFields
        ...variantOptions
      }
      theme {
        id
        data: layout(forView: true)
      }
      productSetting {
        id
        showQuantity
        showExpressCheckout
        showAddToCart
        stickyOnDesktop
        stickyOnMobile
        customerCanAddNote
        customerCanAddAttch
        showFrequentlyBoughtTogether
        showCustomersWhoViewedThisItemAlsoViewed
        showMayLike
      }
    }
  }
  ${singleCard}
  ${galleryFields}
  ${variantOptions}
`;
