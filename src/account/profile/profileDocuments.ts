/*
 * GraphQL mutations for the shopper's own account, both answering with an `id`; EDIT_PROFILE's
 * nullable variables may be left out.
 */
import { gql } from '@apollo/client';

export const EDIT_PROFILE = gql`
  mutation EDIT_PROFILE($name: String, $email: String) {
    updateMyProfile(data: { name: $name, email: $email }) {
      id
    }
  }
`;

export const CHANGE_PASS = gql`
  mutation CHANGE_PASS($oldPass: String!, $newPass: String!) {
    changeMyPassword(oldPass: $oldPass, newPass: $newPass) {
      id
    }
  }
`;
