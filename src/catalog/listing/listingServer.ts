import { ApolloClient, ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { answerFromSchema } from '../../../test/schemaAnswers';
import { createCache } from '#/data/client';
import type { CategoryNode } from '#/navigation/documents';
import { productRecord } from '#/catalog/product/fakeServer';

// Test support: the app's own cache (with its paging merge) over a catalogue of plain
// records, answered through the platform's schema; every request is recorded.

export interface ListingServerOptions {
  /** How many products the server holds. */
  total: number;
  /** The count the server reports; the true number when absent. */
  count?: number;
  /** Products per answer at most, to stand for a short page. */
  cap?: number;
  categories?: CategoryNode[];
  /** The first request for the page at this skip fails. */
  failOnceAt?: number;
}

const categoryRecord = (node: CategoryNode): object => ({
  id: node.id,
  name: { id: node.id * 100, auto: node.name?.auto ?? '' },
  image: null,
  productsCount: node.productsCount ?? 0,
  children: (node.children ?? []).map(categoryRecord),
});

export const listingServer = ({
  total,
  count,
  cap,
  categories = [],
  failOnceAt,
}: ListingServerOptions) => {
  const catalogue = Array.from({ length: total }, (_, at) => productRecord({ id: total - at }));
  const requests: { name: string; variables: Record<string, unknown> }[] = [];
  let failing = failOnceAt;
  const root = {
    products: ({ skip = 0, take = 6 }: { skip?: number; take?: number }) => {
      const page = catalogue.slice(skip, skip + Math.min(take, cap ?? take));
      return { count: count ?? total, nodes: page };
    },
    categories: () => ({ count: categories.length, nodes: categories.map(categoryRecord) }),
  };
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        requests.push({ name: operation.operationName, variables: operation.variables });
        if (operation.operationName === 'PRODUCTS' && operation.variables.skip === failing) {
          failing = undefined;
          observer.error(new Error('offline'));
          return;
        }
        answerFromSchema(operation, root).then((result) => {
          observer.next(result);
          observer.complete();
        });
      }),
  );
  const client = new ApolloClient({ link, cache: createCache() });
  return {
    client,
    /** The variables of every PRODUCTS request, in order. */
    productRequests: () => requests.filter((request) => request.name === 'PRODUCTS'),
  };
};
