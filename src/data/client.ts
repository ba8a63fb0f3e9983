import {
  ApolloClient,
  ApolloLink,
  createHttpLink,
  from,
  InMemoryCache,
  Observable,
  type FetchResult,
  type FieldMergeFunction,
  type ServerError,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';

import { varAuth } from './auth';
import { varCart } from './cart';
import { varDemo, varLanguage, varWishList } from './defaults';
import { readPageAnswers } from '#/platform/pageAnswers';
import { prodEndpoint } from './endpoint';
import { errorNotifier } from './errorNotifier';
import { pageAnswers, pageAnswersLink, type PageAnswers } from './pageAnswersLink';
import { resolvers } from './resolvers';
import { setDefaults } from './setDefaults';

interface ProductPage {
  count?: number;
  nodes?: unknown[];
  [field: string]: unknown;
}

/**
 * Pages of one product list land in one cached list: a page with `take` is written at its
 * `skip` offset (slots never loaded stay empty), a list without `take` is appended to.
 */
export const mergeProducts: FieldMergeFunction<ProductPage, ProductPage> = (
  existing,
  incoming,
  { args },
) => {
  const cached = existing?.nodes ?? [];
  const nodes = incoming.nodes ?? [];
  if (args?.take == null) return { ...incoming, nodes: [...cached, ...nodes] };
  const skip: number = args.skip ?? 0;
  const merged = cached.slice();
  const count = Math.min(args.take, nodes.length);
  for (let i = 0; i < count; i += 1) merged[skip + i] = nodes[i];
  return { ...incoming, nodes: merged };
};

export const requestHeaders = () => ({
  authorization: `bearer ${varAuth().token ?? ''}`,
  lang: varLanguage().language,
  shop: varDemo().domain ?? '',
});

export const createCache = () =>
  new InMemoryCache({
    typePolicies: {
      Query: {
        fields: {
          products: { keyArgs: ['where', 'take', 'orderBy'], merge: mergeProducts },
        },
      },
      Product: {
        fields: {
          isInWishList: {
            read: (_, { readField }) => {
              const id = readField('id');
              return varWishList().some((product) => product.id === id);
            },
          },
          isInCart: {
            read: (_, { readField }) => {
              const id = readField('id');
              return varCart().items.some((line) => line.product.id === id);
            },
          },
        },
      },
    },
  });

/** Context of a request the app can do without: its refusal is no news for the shopper. */
export const OPTIONAL_ANSWER = { optional: true };

export const errorLink = onError(({ graphQLErrors, networkError, operation }) => {
  if (graphQLErrors && operation.getContext().optional)
    console.log('optional answer refused', operation.operationName, graphQLErrors[0]?.message);
  else graphQLErrors?.forEach(({ message }) => errorNotifier.report(message));
  if (networkError) console.log('network error', networkError.message);
});

/** The platform's refusal in a failed request's body; none for a lost connection or a server failure. */
const refusalIn = (failure: unknown) => {
  const { statusCode, result } = failure as Partial<ServerError>;
  const errors = typeof result === 'object' ? (result as FetchResult).errors : undefined;
  return statusCode != null && statusCode < 500 && errors?.length ? errors : undefined;
};

/**
 * An optional question the platform refused is not asked again in this load: later asks get
 * the same refusal at once. A lost connection or a server failure is asked again next time.
 */
export const optionalRefusalsLink = () => {
  const refused = new Map<string, FetchResult>();
  return new ApolloLink((operation, forward) => {
    if (!operation.getContext().optional) return forward(operation);
    const name = operation.operationName;
    const known = refused.get(name);
    if (known) return Observable.of(known);
    return new Observable<FetchResult>((observer) => {
      const sub = forward(operation).subscribe({
        next: (result) => {
          if (result.errors?.length) refused.set(name, { errors: result.errors });
          observer.next(result);
        },
        error: (failure) => {
          const errors = refusalIn(failure);
          if (errors) refused.set(name, { errors });
          observer.error(failure);
        },
        complete: () => observer.complete(),
      });
      return () => sub.unsubscribe();
    });
  });
};

// Headers are computed per request, so a request right after sign-in carries the new token;
// they replace whatever an operation brings.
const contextLink = setContext(() => ({ headers: requestHeaders() }));

export interface ClientOptions {
  /** The page's answers the client's link gives; those of this page by default. */
  page?: PageAnswers;
}

/** The client over a device store already restored (see `setDefaults`). */
export const buildClient = ({ page = pageAnswers(readPageAnswers()) }: ClientOptions = {}) => {
  const httpLink = createHttpLink({ uri: prodEndpoint(), credentials: 'include' });
  const client = new ApolloClient({
    link: from([optionalRefusalsLink(), errorLink, contextLink, pageAnswersLink(page), httpLink]),
    cache: createCache(),
    resolvers,
  });
  client.onResetStore(() => setDefaults());
  return client;
};

export const createClient = async (options?: ClientOptions) => {
  await setDefaults();
  return buildClient(options);
};
