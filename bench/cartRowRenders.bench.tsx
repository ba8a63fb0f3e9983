/*
 * Mounts the cart screen with 100 lines, presses plus on one of them and compares the row draws
 * before and after. The mocked cart item and the test share one counter, `rowRenders.count`, which
 * is set to zero before each phase. Each phase must settle before the counter is read, or late
 * draws would be missed or land in the next phase.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { product, resetShopper, rowRenders } from '../src/cart/cartFixtures';
import { CartScreen } from '../src/cart/CartScreen';
import { varCart } from '../src/data/cart';
import { varCurrency } from '../src/data/defaults';
import '../src/i18n/i18n';
import { renderInShell, setShop } from '../src/navigation/renderInShell';
import { reportFigure } from './figures';

// How many cart rows are drawn again when one line's quantity changes on a 100-line cart.
// Run: npx jest --config bench/jest.config.js

jest.mock('../src/cart/CartItem', () =>
  jest.requireActual('../src/cart/cartFixtures').countingCartItem(),
);
jest.mock('../src/components/toast', () => ({ showToast: jest.fn() }));

const LINES = 100;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
// The list's code arrives on first use and it then draws in passes: wait until no more rows come.
const settleOpening = async () => {
  // Starting at -1 makes the first pass run even while no row is drawn; ten passes cap a list that
  // never stops.
  for (let before = -1, passes = 0; before !== rowRenders.count && passes < 10; passes += 1) {
    before = rowRenders.count;
    await settle();
  }
};

it(`redraws one row of ${LINES} for one quantity change`, async () => {
  resetShopper();
  setShop({ header: 'style1' });
  varCurrency({ ...varCurrency(), currency: { code: 'EGP', rate: 1 } });
  varCart(Array.from({ length: LINES }, (_, at) => ({ product: product(at + 1), quantity: 1 })));

  rowRenders.count = 0;
  renderInShell(<CartScreen />, []);
  await settleOpening();
  const mounted = rowRenders.count;

  // Drops the opening draws, so `changed` holds only what the press caused.
  rowRenders.count = 0;
  fireEvent.press(screen.getByTestId('cart-plus-2'));
  await settle();
  const changed = rowRenders.count;

  const totals = screen.getByTestId('cart-total').props.children;
  // Reported before the assertions, so a run over budget still leaves its figure.
  reportFigure({
    figure: 'renders: change one cart line',
    value: `${changed} of ${LINES} rows redrawn, totals ${totals}`,
    comparison: `${mounted} rows drawn on opening`,
    budget: 'one row and the totals',
    pass: changed === 1 && String(totals).includes('1010.00 EGP'),
  });
  expect(screen.getByTestId('cart-quantity-2')).toHaveTextContent('2');
  // 99 lines of one plus one line of two make 101 units, so 1010.00 works out at 10.00 a unit.
  expect(screen.getByTestId('cart-total')).toHaveTextContent('1010.00 EGP');
  expect(changed).toBe(1);
  // Opening must draw only part of the list.
  expect(mounted).toBeLessThan(LINES);
});
