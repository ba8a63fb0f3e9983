import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import type { Plugin } from 'graphql-yoga';

import { refuse } from './errors';

// What one request may ask for. The app's largest document needs depth 7, 7 aliases, a cost
// of about 1,200 and under 400 tokens; the limits leave room for that and little for more.
export const QUERY_LIMITS = {
  depth: 12,
  aliases: 15,
  directives: 20,
  tokens: 2000,
  cost: 5000,
};

/** Answers a refused request with our own message and code instead of the library's. */
const refuseWith = (message: string, code: string) => (): never => {
  throw refuse(message, { code });
};

/**
 * The request guards: each is counted in one pass over the document, fragments included
 * once, before anything runs. Introspection is not counted, so tools can read the schema.
 */
export function queryLimits(): Plugin {
  return EnvelopArmorPlugin({
    maxDepth: {
      n: QUERY_LIMITS.depth,
      flattenFragments: true,
      onReject: [
        refuseWith(
          `This request nests too deep: at most ${QUERY_LIMITS.depth} levels`,
          'QUERY_TOO_DEEP',
        ),
      ],
    },
    maxAliases: {
      n: QUERY_LIMITS.aliases,
      onReject: [
        refuseWith(
          `This request has too many aliases: at most ${QUERY_LIMITS.aliases}`,
          'TOO_MANY_ALIASES',
        ),
      ],
    },
    maxDirectives: {
      n: QUERY_LIMITS.directives,
      onReject: [
        refuseWith(
          `This request has too many directives: at most ${QUERY_LIMITS.directives}`,
          'TOO_MANY_DIRECTIVES',
        ),
      ],
    },
    maxTokens: {
      n: QUERY_LIMITS.tokens,
      onReject: [refuseWith('This request is too long', 'QUERY_TOO_LONG')],
    },
    costLimit: {
      maxCost: QUERY_LIMITS.cost,
      onReject: [refuseWith('This request asks for too much at once', 'QUERY_TOO_COSTLY')],
    },
    blockFieldSuggestion: { enabled: false },
  }) as Plugin;
}
