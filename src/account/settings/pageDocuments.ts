/*
 * Asks for at most one page whose slug matches exactly, renaming its fields.
 */
import { gql } from '@apollo/client';

export const SINGLE_PAGE = gql`
  query SINGLE_PAGE($slug: String!) {
    pages(where: { slug: { equals: $slug } }, take: 1) {
      nodes {
        id
        title: mTitle
        description: mDesc
      }
    }
  }
`;
