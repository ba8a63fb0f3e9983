/*
 * Holds the GraphQL documents behind the product lists: one fragment with a product's fields, and
 * two paged queries that spread it and ask different root fields. Each query embeds the fragment's
 * document, because a spread by name is valid only when its definition is sent along. Both answer
 * with a count and nodes of the same shape.
 */
import { gql } from '@apollo/client';

/** The product record every product list carries; documents spread it as `...card`. */
export const singleCard = gql`
  fragment card on Product {
    id
    title {
      id
      auto
    }
    price
    comparingPrice
    slug
    doContinueOutOfStock
    quantity: quantityInStock
    trackQuantity
    ratingsAvg
    mainImage {
      id
      md
      lg
    }
    gallery {
      id
      md
      lg
      sm
    }
    type: productType
    selectedOptions {
      attribute {
        id
        name
      }
      optionValue {
        value
        name
      }
    }
  }
`;

// Variants are bought through their parent, so they are never listed on their own.
export const PRODUCTS = gql`
  query PRODUCTS(
    $skip: Int = 0
    $filter: ProductWhereInput! = {}
    $perPage: Int = 6
    $sortBy: [ProductOrderByWithRelationInput!]
  ) {
    products(
      skip: $skip
      take: $perPage
      where: { AND: [{ productType: { not: { equals: VARIANT } } }, $filter] }
      orderBy: $sortBy
    ) {
      count
      nodes {
        ...card
      }
    }
  }
  ${singleCard}
`;

/**
 * Unlike PRODUCTS, the caller's filter is the whole condition here. Without variables this asks
 * for the first 6; a skip of 6 asks for the next 6.
 */
export const BEST_SELLING = gql`
  query BEST_SELLING(
    $skip: Int = 0
    $filter: ProductWhereInput! = {}
    $perPage: Int = 6
    $sortBy: [ProductOrderByWithRelationInput!]
  ) {
    bestSelling(skip: $skip, take: $perPage, where: $filter, orderBy: $sortBy) {
      count
      nodes {
        ...card
      }
    }
  }
  ${singleCard}
`;
