/*
 * Runs the import lint rule over short sources with ESLint's rule tester and the TypeScript
 * parser. The cases are kept as tuples and turned into tester cases at the end, all sharing one
 * `srcDir`. The file name in each matters as much as the code, since it decides where a climbing
 * path leads.
 */
import * as tsParser from '@typescript-eslint/parser';
import { RuleTester, type Rule } from 'eslint';

import importThroughAlias from '../eslint/importThroughAlias';

const rule = importThroughAlias as unknown as Rule.RuleModule;

// RuleTester runs its cases as tests of their own.
const tester = new RuleTester({
  languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' },
});

const options = [{ srcDir: '/shop/src' }];
/**
 * From this folder '../' is src/catalog and '../../' is src itself, so '../productTypes' becomes
 * '#/catalog/productTypes'.
 */
const inCard = '/shop/src/catalog/cards/ProductCard.tsx';
/**
 * Three climbs from here leave src for /shop, where the alias has no reach; a single one lands in
 * src/account.
 */
const inOrders = '/shop/src/account/orders/OrderList.tsx';
const inStack = '/shop/src/navigation/MainStack.tsx';

const valid: [code: string, filename: string][] = [
  ["import { ProductBadges } from './ProductBadges';", inCard],
  ["import { varCart } from '#/data/cart';", inCard],
  ["import { useQuery } from '@apollo/client';", inCard],
  // Out of src/: no alias reaches these.
  ["const picture = require('../../../assets/images/unconnected.png');", inOrders],
  ["import { ARABIC_MESSAGES } from '../../../server/src/graphql/messages';", inOrders],
  // Not a module path.
  ["const label = translate('../data/cart');", inCard],
  ['const module = require(name);', inCard],
];

/**
 * The third entry is the whole source after the fix, so the quote style and the rest of the
 * statement must survive unchanged.
 */
const invalid: [code: string, filename: string, output: string][] = [
  ["import { varCart } from '../../data/cart';", inCard, "import { varCart } from '#/data/cart';"],
  [
    "import type { Product } from '../../data/types';",
    inCard,
    "import type { Product } from '#/data/types';",
  ],
  // Climbing one folder, into a sibling of the same feature.
  [
    "import { VARIABLE } from '../productTypes';",
    inCard,
    "import { VARIABLE } from '#/catalog/productTypes';",
  ],
  ['import { varCart } from "../../data/cart";', inCard, 'import { varCart } from "#/data/cart";'],
  ["export { varCart } from '../../data/cart';", inCard, "export { varCart } from '#/data/cart';"],
  ["export * from '../../data/types';", inCard, "export * from '#/data/types';"],
  [
    "const Screen = lazy(() => import('../catalog/listing/ProductsScreen'));",
    inStack,
    "const Screen = lazy(() => import('#/catalog/listing/ProductsScreen'));",
  ],
  [
    "const picture = require('../images/no-order.png');",
    inOrders,
    "const picture = require('#/account/images/no-order.png');",
  ],
];

// One listed error means exactly one report per source; a second report on the same import would
// fail the case.
tester.run('import-through-alias', rule, {
  valid: valid.map(([code, filename]) => ({ code, filename, options })),
  invalid: invalid.map(([code, filename, output]) => ({
    code,
    filename,
    options,
    output,
    errors: [{ messageId: 'climb' }],
  })),
});
