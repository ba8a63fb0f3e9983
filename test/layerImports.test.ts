import { join } from 'node:path';

import { RuleTester, type Rule } from 'eslint';

import layerImports from '../eslint/layerImports';

const rule = layerImports as unknown as Rule.RuleModule;
const SRC = join(__dirname, '..', 'src');
const at = (file: string) => join(SRC, file);

// RuleTester runs its cases as tests of their own.
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('layer-imports', rule, {
  valid: [
    // The data layer: itself, the device facilities, packages and the pictures outside src/.
    ["import { varCart } from './cart';", 'data/client.js'],
    ["import { secureStore } from '../platform/secureStore';", 'data/auth.js'],
    ["import { ApolloClient } from '@apollo/client';", 'data/client.js'],
    ["const logo = require('../../assets/images/logo.png');", 'data/shop.js'],
    ["import { getCache } from '#/data/cache';", 'data/storedVar.js'],
    // The home and what sits above it may import the home.
    ["import { HomeScreen } from '../home/HomeScreen';", 'navigation/HomeDrawer.js'],
    ["import { FIRST_SECTIONS } from '../home/moreSections';", 'app/startup.js'],
    ["import { action } from '../../navigation/action';", 'home/button/ButtonSection.js'],
    ["import { insetOf } from '../insets';", 'home/banners/Banners.js'],
    // A feature may use the shared readers and another feature.
    ["import { wholeNumber } from '../../theme/themeValues';", 'catalog/cards/isNew.js'],
    ["import { cartMutation } from '../cart/cartMutation';", 'checkout/checkoutOrder.js'],
    // Outside src/ the layers do not apply.
    ["import { HomeScreen } from '../src/home/HomeScreen';", '../bench/homeRenders.js'],
  ].map(([code, file]) => ({ code, filename: at(file) })),
  invalid: [
    ["import { showToast } from '../components/toast';", 'data/client.js', 'data'],
    ["const { Header } = require('../components/header');", 'data/client.js', 'data'],
    ["export { homeTabs } from '../navigation/routes';", 'data/defaults.js', 'data'],
    ["const screen = import('../home/HomeScreen');", 'data/shop.js', 'data'],
    ["import { Button } from '#/components/Button';", 'data/order.js', 'data'],
    ["import { recordOf } from '../../home/themeValues';", 'catalog/cards/cardDesigns.js', 'home'],
    ["export * from '../home/pictures';", 'cart/CartItem.js', 'home'],
    ["import { action } from '#/home/action';", 'catalog/shop/Notification.js', 'home'],
    ["jest.mock('../../home/action', () => ({}));", 'account/orders/x.test.js', 'home'],
    ["const { localized } = jest.requireActual('../home/x');", 'components/y.js', 'home'],
  ].map(([code, file, messageId]) => ({ code, filename: at(file), errors: [{ messageId }] })),
});
