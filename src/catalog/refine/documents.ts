/*
 * Asks for a first batch of attributes with their options and types the answer. The query renames
 * the server's `optionValue` to `options`, the name the interfaces here rely on.
 */
import { gql } from '@apollo/client';

export const OPTIONS = gql`
  query OPTIONS {
    attributes(take: 20) {
      nodes {
        id
        name
        type
        options: optionValue {
          id
          name
          value
        }
      }
    }
  }
`;

export interface AttributeValue {
  id: number;
  name?: string | null;
  value?: string | null;
}

export interface Attribute {
  id: number;
  name?: string | null;
  type?: string | null;
  options?: AttributeValue[] | null;
}

export interface OptionsAnswer {
  attributes?: { nodes?: Attribute[] | null } | null;
}
