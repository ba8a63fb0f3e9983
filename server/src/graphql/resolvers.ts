/*
 * Merges the resolver maps of the feature modules and the custom scalars into one map by type
 * name.
 */
import { accountResolvers } from './account';
import { addressResolvers } from './addresses';
import { catalogueResolvers } from './catalogue';
import { checkoutResolvers } from './checkout';
import { orderResolvers } from './orders';
import { Amount, DateTime, JSONScalar } from './scalars';
import { storeResolvers } from './store';

const modules = [
  storeResolvers,
  catalogueResolvers,
  accountResolvers,
  addressResolvers,
  checkoutResolvers,
  orderResolvers,
] as Record<string, Record<string, unknown>>[];

/** Every module's resolvers, merged type by type. */
export const resolvers = modules.reduce<Record<string, Record<string, unknown>>>(
  (merged, module) => {
    // Several modules add to the same type, as store and orders both do to Query, so fields are
    // spread over those already there. For a field named twice, the later module wins.
    for (const [type, fields] of Object.entries(module))
      merged[type] = { ...merged[type], ...fields };
    return merged;
  },
  { DateTime, JSON: JSONScalar, Amount } as unknown as Record<string, Record<string, unknown>>,
);
