/*
 * Runs the rule over one-line snippets. Reading with an empty call, or passing `.holder` along
 * uncalled, must pass, as must names that merely begin with the letters `var`; calling with an
 * argument must be reported.
 */
import { RuleTester, type Rule } from 'eslint';

import noVariableWrite from '../eslint/noVariableWrite';

const rule = noVariableWrite as unknown as Rule.RuleModule;

// RuleTester runs its cases as tests of their own.
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// The `varOrder` case expects one error: the empty call nested in its argument is a read.
tester.run('no-variable-write', rule, {
  valid: [
    'const cart = varCart();',
    'const cart = varCart.holder();',
    'cartMutation.add(product, 1);',
    'const view = useReactiveVar(varProductView.holder);',
    'variable(3);',
    'varietyOf(product);',
  ],
  invalid: [
    ['varProductView(entry);', 'varProductView'],
    ['varCart(null, true);', 'varCart'],
    ['varOrder({ ...varOrder(), note: text });', 'varOrder'],
    ['const press = () => varIsGettingStarted(true);', 'varIsGettingStarted'],
    ['varDemo.holder({ domain });', 'varDemo.holder'],
  ].map(([code, name]) => ({ code, errors: [{ messageId: 'write', data: { name } }] })),
});
