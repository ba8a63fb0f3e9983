import { gql } from '@apollo/client';

/** The shop's pictures (logo and the like), answered on the device. */
export const GET_IMAGES = gql`
  query GET_IMAGES {
    getImages @client
  }
`;
