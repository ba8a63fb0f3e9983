import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
} from '@apollo/client';

import { answerFromSchema, type RootValue } from '../../../test/schemaAnswers';

// Test support: a client whose answers come from the platform's schema run over plain records,
// so every answer has exactly the shape the server gives, and whose requests are recorded.

export const fakeServer = (root: RootValue) => {
  const operations: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        operations.push({ name: operation.operationName, variables: operation.variables });
        answerFromSchema(operation, root).then((result) => {
          observer.next(result);
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const sent = (name: string) => operations.filter((operation) => operation.name === name);
  return { client, operations, sent };
};

interface ProductFields {
  id: number;
  [field: string]: unknown;
}

let nextId = 1000;
const id = () => (nextId += 1);

/** A product as the server holds it: every field the schema requires, overridable. */
export const productRecord = ({ id: productId, ...fields }: ProductFields) => ({
  id: productId,
  title: { id: id(), auto: `Product ${productId}` },
  description: null,
  slug: `product-${productId}`,
  price: 10,
  comparingPrice: null,
  productType: 'NORMAL',
  quantityInStock: 0,
  trackQuantity: false,
  doContinueOutOfStock: false,
  ratingsAvg: 0,
  ratingCount: 0,
  mainImage: null,
  gallery: [],
  categories: [],
  options: [],
  selectedOptions: [],
  parent: null,
  variants: [],
  isVariant: false,
  theme: null,
  productSetting: null,
  createdAt: '2026-01-01T00:00:00Z',
  ...fields,
});

/** An attribute with its id, for options and selected options. */
export const attribute = (name: string, type = 'text') => ({
  id: id(),
  name,
  type,
  optionValue: [],
});

export const optionOf = (attr: ReturnType<typeof attribute>, names: string[]) => ({
  id: id(),
  attribute: attr,
  values: names.map((name) => ({ id: id(), name, value: name })),
});

export const selected = (attr: ReturnType<typeof attribute>, name: string) => ({
  id: id(),
  attribute: attr,
  optionValue: { id: id(), name, value: name },
});
