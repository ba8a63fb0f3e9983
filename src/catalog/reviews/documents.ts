/*
 * Holds the GraphQL documents that read and add reviews, both built on one fragment so that a new
 * review comes back with the same fields as a listed one.
 */
import { gql } from '@apollo/client';

/**
 * A document that spreads this fragment must also interpolate it, or the spread names an unknown
 * fragment.
 */
const reviewFields = gql`
  fragment reviewFields on Review {
    id
    comment
    rate
    createdAt
    by {
      id
      name
      avatar {
        id
        md
      }
    }
  }
`;

export const GET_REVIEWS = gql`
  query GET_REVIEWS($id: Int!) {
    reviews(where: { productId: { equals: $id } }) {
      nodes {
        ...reviewFields
      }
    }
  }
  ${reviewFields}
`;

/**
 * `$review` is sent as the `comment` argument; the names differ.
 */
export const ADD_REVIEW = gql`
  mutation ADD_REVIEW(
    $review: String
    $id: Int!
    $rate: Float!
    $badComment: String
    $goodComment: String
  ) {
    addReview(
      comment: $review
      rate: $rate
      id: $id
      badComment: $badComment
      goodComment: $goodComment
    ) {
      ...reviewFields
      goodComment
      badComment
    }
  }
  ${reviewFields}
`;

// The review form only asks who is signed in before it shows.
