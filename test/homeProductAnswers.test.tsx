/*
 * Compares two accounts of the same thing: the queries `homeProductQueries` works out from the
 * section data, and those the app's sections send when drawn. `sentBy` supplies the second by
 * rendering into an Apollo client whose link records operations and answers none. The remaining
 * tests tie the server's section count and document texts to the app's.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { renderAsync } from '@testing-library/react-native';
import { parse, print } from 'graphql';

import { BEST_SELLING, PRODUCTS } from '#/catalog/documents';
import { FIRST_SECTIONS } from '#/home/moreSections';
import { renderContainer } from '#/home/renderContainer';
import '#/i18n/i18n';
import {
  HOME_FIRST_SECTIONS,
  homeProductQueries,
  PRODUCT_DOCUMENTS,
} from '../server/src/http/homeProductQueries';

// The platform writes the answers of the home's first product lists into the page; they serve
// only if it asks exactly what the app's own sections send.

/** Draws the sections as the home does and gives back the product queries they sent. */
const sentBy = async (sections: unknown[]) => {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink((operation) => {
    // The JSON round trip drops undefined variables, leaving what a request body would carry.
    sent.push({
      operationName: operation.operationName,
      variables: JSON.parse(JSON.stringify(operation.variables)) as Record<string, unknown>,
    });
    // This observable never emits, so the queries stay loading and no answer can set off further
    // ones.
    return new Observable(() => undefined);
  });
  // A new client with an empty cache for each call, so a query asked in an earlier case is sent
  // again and not served from memory.
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  await renderAsync(
    <ApolloProvider client={client}>{sections.map(renderContainer)}</ApolloProvider>,
  );
  // Other sections may send queries of their own; only operations named in the server's document
  // table are compared.
  return sent.filter(({ operationName }) => operationName in PRODUCT_DOCUMENTS);
};

const products = (fields: unknown) => ({ type: 'products', layout: 'twocolumns', fields });
const category = (fields: unknown) => ({ type: 'productcategory', layout: 'slider', fields });

describe('the home product queries the platform answers in the page', () => {
  it.each<[string, unknown[]]>([
    ['latest with a limit', [products({ product_type: { type: 'latest' }, limit: 6 })]],
    ['best sellers', [products({ product_type: { type: 'bestSales' }, limit: '8' })]],
    ['a limit that is no number', [products({ product_type: { type: 'latest' }, limit: 'ten' })]],
    ['no product type', [products({ limit: 3 })]],
    ['hand-picked ids', [products({ product_type: { type: 'custom', id: [3, '9', 'x'] } })]],
    ['one hand-picked id', [products({ product_type: { type: 'custom', id: 7 } })]],
    ['a category list', [products({ product_type: { type: 'category', id: '2' } })]],
    ['a broken category id', [products({ product_type: { type: 'category', id: 'two' } })]],
    ['history asks nothing', [products({ product_type: { type: 'history' } })]],
    ['empty fields ask nothing', [products({})]],
    ['a category section', [category({ category_id: 1, limit: 8 })]],
    ['a category section of the whole shop', [category({ limit: -2 })]],
    [
      'mixed with other sections, in order',
      [
        { type: 'divider', fields: { height: 4 } },
        category({ category_id: 3 }),
        products({ product_type: { type: 'bestSales' } }),
      ],
    ],
  ])('%s', async (_name, sections) => {
    // Order, names and variable types all count: a limit written as '8' must come out as the same
    // type on both sides. For a section that asks nothing, both lists are empty.
    expect(homeProductQueries(sections)).toEqual(await sentBy(sections));
  });

  it('stops where the home stops drawing at first', async () => {
    expect(HOME_FIRST_SECTIONS).toBe(FIRST_SECTIONS);
    // Two sections more than the home first draws, each with its own limit. If that number were 3,
    // the limits would run from 1 to 5 and only the queries for 1 to 3 might come back, in that
    // order.
    const sections = Array.from({ length: FIRST_SECTIONS + 2 }, (_, index) =>
      products({ product_type: { type: 'latest' }, limit: index + 1 }),
    );
    const first = sections.slice(0, FIRST_SECTIONS);
    expect(homeProductQueries(sections)).toEqual(await sentBy(first));
  });

  it.each([
    ['PRODUCTS', PRODUCTS],
    ['BEST_SELLING', BEST_SELLING],
  ] as const)('%s is the document the app sends', (name, document) => {
    // Printing both from their syntax trees evens out spacing and comments, so only a difference
    // in the query itself fails.
    expect(print(parse(PRODUCT_DOCUMENTS[name]))).toBe(print(document));
  });
});
