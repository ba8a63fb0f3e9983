/*
 * Checks the Apollo client against an in-memory device store and a fake fetch: page merging,
 * request headers, error reporting, remembered refusals, computed product fields and the store
 * reset. Some cases call one exported piece directly, while others build a whole client so that an
 * operation runs through the full link chain to fetch. The variables are module-wide state shared
 * by all the cases, so they are seeded again before each one.
 */
import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { varAuth } from './auth';
import { varCart } from './cart';
import {
  createCache,
  createClient,
  errorLink,
  mergeProducts,
  OPTIONAL_ANSWER,
  requestHeaders,
} from './client';
import { varDemo, varLanguage, varWishList } from './defaults';
import { errorNotifier } from './errorNotifier';
import { setDefaults } from './setDefaults';

// Jest lifts this call above the imports, so the factory has to load its replacement itself
// through requireActual.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));
jest.mock('./endpoint', () => ({
  // A fixed address lets a client be built without any host being configured.
  prodEndpoint: () => 'https://api.test/store-client/graphqlClient',
}));

/**
 * The second argument is a length, not an end: nodes(11, 10) runs from Product:11 to Product:20.
 */
const nodes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ __ref: `Product:${from + i}` }));
/**
 * mergeProducts reads nothing but args from its options, so a bare { args } is enough and the
 * casts cover the rest.
 */
const merge = (existing: unknown, incoming: unknown, args: Record<string, unknown>) =>
  mergeProducts(existing as never, incoming as never, { args } as never);

// The store is emptied before seeding; the other way round, the variables would start from what
// the previous case stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  await setDefaults();
});

describe('merging pages of products', () => {
  it('puts page 2 after ten empty slots when nothing is cached', () => {
    // Writing starts at index 10 of an empty list and ends at index 19, hence a length of 20 with
    // only ten products.
    const merged = merge(undefined, { count: 40, nodes: nodes(11, 10) }, { skip: 10, take: 10 });
    expect(merged.count).toBe(40);
    expect(merged.nodes).toHaveLength(20);
    expect(merged.nodes!.slice(0, 10).every((slot) => slot === undefined)).toBe(true);
    expect(merged.nodes![10]).toEqual({ __ref: 'Product:11' });
  });

  it('a re-fetched page 1 replaces positions 0-9 and keeps later pages', () => {
    const cached = { count: 30, nodes: nodes(1, 30) };
    // Indexes 0 to 9 are overwritten and 10 to 29 stay, while count comes from the incoming page,
    // so 30 becomes 31.
    const merged = merge(cached, { count: 31, nodes: nodes(101, 10) }, { skip: 0, take: 10 });
    expect(merged.count).toBe(31);
    expect(merged.nodes![0]).toEqual({ __ref: 'Product:101' });
    expect(merged.nodes![9]).toEqual({ __ref: 'Product:110' });
    expect(merged.nodes!.slice(10)).toEqual(nodes(11, 20));
  });

  it('a short last page writes only what came', () => {
    // The loop runs min(10, 3) = 3 times and fills indexes 10 to 12. Looping up to take would pad
    // the list with undefined to a length of 20.
    const merged = merge({ nodes: nodes(1, 10) }, { nodes: nodes(11, 3) }, { skip: 10, take: 10 });
    expect(merged.nodes).toEqual(nodes(1, 13));
  });

  it('without take, appends', () => {
    expect(merge({ nodes: nodes(1, 2) }, { nodes: nodes(3, 2) }, {}).nodes).toEqual(nodes(1, 4));
  });

  // The cache key of products includes take but not skip, so both pages of six share one list and
  // the page of ten gets its own.
  it('keeps lists of other page sizes apart in the cache', () => {
    const cache = createCache();
    const query = gql`
      query P($take: Int, $skip: Int) {
        products(take: $take, skip: $skip, where: { id: { in: [1] } }) {
          count
          nodes {
            id
          }
        }
      }
    `;
    const page = (ids: number[]) => ({
      products: {
        __typename: 'ProductList',
        count: ids.length,
        nodes: ids.map((id) => ({ __typename: 'Product', id })),
      },
    });
    cache.writeQuery({ query, variables: { take: 6, skip: 0 }, data: page([1, 2]) });
    cache.writeQuery({ query, variables: { take: 10, skip: 0 }, data: page([3]) });
    // Lands at index 6 of a list holding two products. Indexes 2 to 5 stay empty and the cache
    // leaves them out when reading, which gives 1, 2, 4.
    cache.writeQuery({ query, variables: { take: 6, skip: 6 }, data: page([4]) });
    const read = (take: number) =>
      cache
        .readQuery<ReturnType<typeof page>>({ query, variables: { take, skip: 0 } })!
        .products.nodes.map((node) => node.id);
    expect(read(6)).toEqual([1, 2, 4]);
    expect(read(10)).toEqual([3]);
  });
});

describe('request headers', () => {
  // A missing token becomes an empty string, so the scheme and its trailing space are still sent.
  it('signed out: authorization is exactly "bearer "', () => {
    expect(requestHeaders()).toEqual({
      authorization: 'bearer ',
      lang: varLanguage().language,
      shop: '',
    });
  });

  it('follow the variables at the moment of each request', () => {
    varAuth({ isLogin: true, user: {}, token: 'abc', loading: false });
    varLanguage({ language: 'en', languages: [] });
    varDemo({ domain: 'shop.example' });
    expect(requestHeaders()).toEqual({
      authorization: 'bearer abc',
      lang: 'en',
      shop: 'shop.example',
    });
  });

  it('replace the headers an operation brings', async () => {
    const fetch = jest.fn(async () => new Response(JSON.stringify({ data: { ping: 1 } })));
    global.fetch = fetch as never;
    const client = await createClient();
    varDemo({ domain: 'shop.example' });
    // The context link returns a whole new headers object, so the operation's own headers are
    // replaced rather than merged: shop is overwritten and extra disappears.
    await client.query({
      query: gql`
        query PING {
          ping
        }
      `,
      context: { headers: { shop: 'other.example', extra: 'x' } },
    });
    const [, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.credentials).toBe('include');
    expect(init.headers).toMatchObject({ shop: 'shop.example', authorization: 'bearer ' });
    expect(init.headers).not.toHaveProperty('extra');
  });
});

describe('error reporting', () => {
  // Sends one operation through errorLink to a terminal link that plays the server. The promise
  // resolves on failure too, so a case can await it and then look at what was reported.
  const run = (result: FetchResult | Error, context: Record<string, unknown> = {}) =>
    new Promise<void>((resolve) => {
      const terminal = new ApolloLink(
        () =>
          new Observable((observer) => {
            // A lost connection travels the error channel, whereas GraphQL errors arrive inside an
            // ordinary result; errorLink treats the two differently.
            if (result instanceof Error) observer.error(result);
            else {
              observer.next(result);
              observer.complete();
            }
          }),
      );
      execute(errorLink.concat(terminal), {
        query: gql`
          query Q {
            x
          }
        `,
        context,
      }).subscribe({ complete: resolve, error: () => resolve() });
    });

  const heard = jest.fn();
  let stop = () => undefined as void;
  beforeEach(() => {
    heard.mockClear();
    stop = errorNotifier.listen(heard);
  });
  // The wrapper looks up stop when the hook runs; passing stop itself would register the initial
  // empty function.
  afterEach(() => stop());

  it('reports each GraphQL error to the listeners, in order, until they stop', async () => {
    await run({ errors: [{ message: 'first' }, { message: 'second' }] } as FetchResult);
    expect(heard.mock.calls).toEqual([['first'], ['second']]);
    // afterEach calls the same function again, so stopping twice has to be harmless.
    stop();
    await run({ errors: [{ message: 'third' }] } as FetchResult);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('only logs the refusal of an answer the app can do without', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await run(
      { errors: [{ message: 'Cannot query field "label"' }] } as FetchResult,
      OPTIONAL_ANSWER,
    );
    expect(heard).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('optional answer refused', 'Q', 'Cannot query field "label"');
    log.mockRestore();
  });

  it('only logs a network error', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await run(new Error('offline'));
    expect(heard).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('network error', 'offline');
    log.mockRestore();
  });
});

describe('optional questions the platform refuses', () => {
  const LABELS = gql`
    query LABELS {
      places {
        id
        label
      }
    }
  `;
  const refusal = { errors: [{ message: 'Cannot query field "label"' }] };
  const answer = { data: { places: [{ __typename: 'Place', id: 1, label: 'مصر' }] } };
  // Builds a new Response for each call, because a response body can be read only once.
  const respond = (status: number, body: object) => async () =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
  const offline = async (): Promise<Response> => {
    throw new TypeError('Network request failed');
  };

  // Each ask is what a new mount does: the answer is not in the cache, so the client asks.
  const askTwice = async (fetch: jest.Mock, context: object = OPTIONAL_ANSWER) => {
    global.fetch = fetch as never;
    // Each client has its own memory of refusals, so one call of askTwice stands for one load of
    // the app.
    const client = await createClient();
    // network-only sends every ask down the link chain even when the cache holds an answer, and a
    // rejection becomes text so that both outcomes can be compared.
    const ask = () =>
      client.query({ query: LABELS, context, fetchPolicy: 'network-only' }).then(
        ({ data }) => data.places[0].label as string,
        (error: Error) => `refused: ${error.message}`,
      );
    // The asks run one after the other: the second must start after the first has settled, or
    // there would be no remembered refusal to find.
    return [await ask(), await ask()];
  };

  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // With status 200 the refusal comes as a result, with 400 as a thrown server error whose body
  // carries the errors. The link remembers both, so the second ask never reaches fetch.
  it.each([
    ['in an answer', 200],
    ['in a refused request', 400],
  ])('a refusal %s is asked once per load and given again after', async (_case, status) => {
    const fetch = jest.fn(respond(status, refusal));
    const told = await askTwice(fetch);
    expect(told).toEqual(Array(2).fill(expect.stringMatching(/^refused: /)));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Neither failure counts as a refusal: a lost connection has no status code, and 500 is outside
  // the range below 500 even though its body lists errors.
  it.each([
    ['a lost connection', jest.fn(offline)],
    ['a server failure', jest.fn(respond(500, refusal))],
  ])('%s is asked again', async (_case, fetch) => {
    await askTwice(fetch);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asks again once the connection is back, and takes the answer', async () => {
    // Only the first call fails; later calls fall back to the normal answer.
    const fetch = jest.fn(respond(200, answer)).mockImplementationOnce(offline);
    expect((await askTwice(fetch))[1]).toBe('مصر');
  });

  it('leaves accepted answers and refusals of other questions alone', async () => {
    const accepted = jest.fn(respond(200, answer));
    expect(await askTwice(accepted)).toEqual(['مصر', 'مصر']);
    expect(accepted).toHaveBeenCalledTimes(2);
    const required = jest.fn(respond(200, refusal));
    // An empty context is not optional, so the link forwards both asks and remembers nothing.
    await askTwice(required, {});
    expect(required).toHaveBeenCalledTimes(2);
  });

  it('remembers a refusal for one load only', async () => {
    const fetch = jest.fn(respond(200, refusal));
    await askTwice(fetch);
    await askTwice(fetch);
    // Four asks over two clients make two requests, one for each client.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('computed product fields', () => {
  it('answer from the wish list and cart as they change', async () => {
    const client = await createClient();
    const query = gql`
      query LOCAL {
        product {
          id
          isInWishList @client
          isInCart @client
        }
      }
    `;
    client.writeQuery({
      query: gql`
        query LOCAL {
          product {
            id
          }
        }
      `,
      data: { product: { __typename: 'Product', id: 4 } },
    });
    const read = () => client.readQuery({ query })!.product;
    expect(read()).toMatchObject({ isInWishList: false, isInCart: false });
    varWishList([{ id: 4 }]);
    varCart([{ product: { id: 4, price: 1 }, quantity: 1 }]);
    // Nothing was written to the cache between the two reads: setting the variables alone changes
    // the computed fields.
    expect(read()).toMatchObject({ isInWishList: true, isInCart: true });
  });
});

describe('store reset', () => {
  it('re-seeds every variable from the device store', async () => {
    const client = await createClient();
    varCart([{ product: { id: 1, price: 3 }, quantity: 2 }]);
    // Lets the pending write to the device store finish before memory is changed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Memory drifts from the store: what the reset brings back is what was stored.
    varCart.holder({ items: [], totalPrice: 0, totalCount: 0 });
    varDemo.holder({ domain: 'memory-only' });
    // resetStore waits for the onResetStore callback, so seeding is complete when the checks run.
    await client.resetStore();
    // Two pieces at a price of 3 give the stored total of 6; the demo record was set on the holder
    // alone, so its empty default returns.
    expect(varCart()).toMatchObject({ totalCount: 2, totalPrice: 6 });
    expect(varDemo()).toEqual({});
  });
});
