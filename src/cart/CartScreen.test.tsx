/*
 * Exercises the cart screen through presses, with the real cart store and `cartMutation` behind
 * it. Each test fills `varCart`, renders the screen in the app shell, then checks the rows, the
 * total or the recorded navigation. Device storage, toasts and the row component are replaced by
 * mocks, and navigation is stubbed. Since the store and the mocks are shared by the whole file,
 * `beforeEach` resets them before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from '../../test/settle';
import { showToast } from '#/components/toast';
import { varCart } from '#/data/cart';
import { varCurrency } from '#/data/defaults';
import { varOrder } from '#/data/order';
import type { Product } from '#/data/types';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { renderInShell, setShop } from '#/navigation/renderInShell';
import { limited, product, resetShopper, rowRenders } from './cartFixtures';
import { cartMutation } from './cartMutation';
import { CartScreen } from './CartScreen';

// Jest hoists these mock calls above the imports, so each factory loads what it needs itself
// instead of using an imported name.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));
jest.mock('../components/toast', () => ({ showToast: jest.fn() }));
// Swaps in a row that counts its renders in `rowRenders`; the last test relies on that count.
jest.mock('./CartItem', () => jest.requireActual('./cartFixtures').countingCartItem());

/**
 * Records the target without moving anywhere, so no navigator has to know the routes.
 */
const navigate = jest.spyOn(NavigationServices, 'navigate').mockImplementation(() => undefined);
const toast = showToast as jest.Mock;

/**
 * Writes the lines straight into the store, passing by `cartMutation`, so a test can start from
 * any quantity.
 */
const withLines = (...lines: [Product, number][]) =>
  varCart(lines.map(([item, quantity]) => ({ product: item, quantity })));

// The list lays itself out after the first frame; let it settle before looking.
const renderCart = async () => {
  renderInShell(<CartScreen />, []);
  await settle();
};
const row = (id: number) => within(screen.getByTestId(`cart-line-${id}`));
/**
 * The number is the only child of its text, so this returns a number and not a string: compare
 * with 3, not "3".
 */
const quantityOf = (id: number) => screen.getByTestId(`cart-quantity-${id}`).props.children;
const picture = (id: number) => screen.getByTestId(`cart-picture-${id}`);

// The tests look up English texts and labels.
beforeAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  resetShopper();
  setShop({ header: 'style1' });
  // At a rate of 1 the amounts expected below equal the product prices.
  varCurrency({ ...varCurrency(), currency: { code: 'EGP', rate: 1 } });
  // Clears the recorded calls only; the stub that swallows navigation stays in place.
  navigate.mockClear();
  toast.mockClear();
});

describe('the empty cart', () => {
  it('shows only the empty panel, which leads to the shop', async () => {
    await renderCart();
    expect(screen.getByText('your cart is empty')).toBeTruthy();
    // The header, coupon field and total belong to the filled cart, so none of them may appear
    // here.
    expect(screen.queryByText('Cart')).toBeNull();
    expect(screen.queryByTestId('coupon-input')).toBeNull();
    expect(screen.queryByTestId('cart-total')).toBeNull();
    fireEvent.press(screen.getByText('Continue Shopping'));
    expect(navigate).toHaveBeenCalledWith('ShopStack');
  });

  it('comes back when minus takes the last unit of the last line', async () => {
    // One unit in one line: minus removes the line, and with no lines left the screen switches to
    // the empty panel.
    withLines([product(1), 1]);
    await renderCart();
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    expect(screen.getByText('your cart is empty')).toBeTruthy();
  });
});

describe('a cart row', () => {
  // In the second case the main image exists but its address is empty, which must count as having
  // no picture.
  it.each([
    ['the main image', { mainImage: { lg: 'main.jpg' }, gallery: [{ lg: 'g.jpg' }] }, 'main.jpg'],
    ['the first gallery image', { mainImage: { lg: '' }, gallery: [{ lg: 'g.jpg' }] }, 'g.jpg'],
  ])('shows %s as its picture', async (_case, fields, uri) => {
    withLines([product(1, fields), 1]);
    await renderCart();
    expect(picture(1).props.source).toEqual([{ uri }]);
  });

  it('falls back to the default picture', async () => {
    withLines([product(1, { mainImage: null, gallery: [] }), 1]);
    await renderCart();
    // Under Jest a bundled image resolves to an object with a `testUri`; only the end of the path
    // is matched.
    expect(picture(1).props.source).toEqual([
      { testUri: expect.stringMatching(/catalog\/cards\/images\/product\.png$/) },
    ]);
  });

  it('shows the title in two lines at most, opening the product, with options and price', async () => {
    // The last option has a null attribute and no value. It must add no text and must not break
    // the row.
    const variant = product(3, {
      title: { auto: 'Linen Shirt' },
      price: 250,
      selectedOptions: [
        { attribute: { name: 'Colour' }, optionValue: { name: 'Blue' } },
        { attribute: { name: 'Size' }, optionValue: { name: 'L' } },
        { attribute: null },
      ],
    });
    withLines([variant, 2]);
    await renderCart();
    const title = row(3).getByText('Linen Shirt');
    expect(title.props.numberOfLines).toBe(2);
    expect(row(3).getByText('Colour : Blue')).toBeTruthy();
    expect(row(3).getByText('Size : L')).toBeTruthy();
    // The line holds two units, yet the row shows the price of one: 250.00 and not 500.00.
    expect(row(3).getByText('250.00 EGP')).toBeTruthy();
    fireEvent.press(title);
    expect(navigate).toHaveBeenCalledWith('ProductScreen', { product: variant });
  });

  it('adds from plus without the success toast and refuses past the stock', async () => {
    // Stock of 3 with 2 in the cart: the first plus reaches the limit, the second is refused with
    // a toast and leaves 3.
    withLines([product(1, limited(3)), 2]);
    await renderCart();
    fireEvent.press(screen.getByTestId('cart-plus-1'));
    expect(quantityOf(1)).toBe(3);
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cart-plus-1'));
    expect(quantityOf(1)).toBe(3);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', title: "Can't change quantity" }),
    );
  });

  it('takes a unit off with minus and the whole line with the remove mark', async () => {
    // Three lines for three outcomes: the first drops from 3 to 2 and is then removed whole, the
    // third loses its only unit, and the second must stay untouched.
    withLines([product(1), 3], [product(2), 1], [product(3), 1]);
    await renderCart();
    fireEvent.press(screen.getByTestId('cart-minus-1'));
    expect(quantityOf(1)).toBe(2);
    fireEvent.press(row(1).getByLabelText('Remove Product 1'));
    fireEvent.press(screen.getByTestId('cart-minus-3'));
    expect(screen.queryByTestId('cart-line-1')).toBeNull();
    expect(screen.queryByTestId('cart-line-3')).toBeNull();
    expect(screen.getByTestId('cart-line-2')).toBeTruthy();
  });

  it('gives every control a touch target of 44 points', async () => {
    withLines([product(1), 1]);
    await renderCart();
    for (const id of ['cart-minus-1', 'cart-plus-1', 'cart-remove-1']) {
      expect(screen.getByTestId(id)).toHaveStyle({ minWidth: 44, minHeight: 44 });
    }
  });
});

describe('the total', () => {
  it('follows the lines, whatever coupons are listed, and leads to checkout', async () => {
    // 2 × 12.5 + 100 = 125. The discount of 20 in the order must not lower this figure.
    withLines([product(1, { price: 12.5 }), 2], [product(2, { price: 100 }), 1]);
    varOrder({ ...varOrder(), coupons: [{ code: 'WELCOME10' }], discount: 20 });
    await renderCart();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('125.00 EGP');
    // This change comes from outside the screen, not from a press, so `act` is needed to have the
    // redraw done before the checks.
    act(() => {
      cartMutation.addProductToCart({ product: product(4, { price: 75 }) });
    });
    expect(screen.getByTestId('cart-total')).toHaveTextContent('200 EGP');
    expect(screen.getByTestId('cart-line-4')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed to Checkout'));
    expect(navigate).toHaveBeenCalledWith('CheckOutScreen');
  });
});

describe('a quantity change', () => {
  it('redraws its own row and the total, not the other rows', async () => {
    withLines(...[1, 2, 3, 4, 5].map((id): [Product, number] => [product(id), 1]));
    await renderCart();
    // Drops the renders of the first drawing, so only those caused by the press are counted.
    rowRenders.count = 0;
    fireEvent.press(screen.getByTestId('cart-plus-3'));
    // The other four lines keep their objects, so their memoised rows skip the render. Rebuilding
    // every line in the mutation would raise this count.
    expect(rowRenders.count).toBe(1);
    expect(quantityOf(3)).toBe(2);
    expect(screen.getByTestId('cart-total')).toHaveTextContent('60.00 EGP');
  });
});
