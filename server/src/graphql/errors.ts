import { GraphQLError } from 'graphql';

/** A refusal whose message the app shows to the shopper as it is. */
export function refuse(message: string, extensions?: Record<string, unknown>): GraphQLError {
  return new GraphQLError(message, { extensions });
}
