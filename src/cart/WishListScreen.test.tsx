/*
 * Renders the wishlist screen in the app shell and checks the rows it shows as the shared wish
 * list changes. Tests change that list directly, through commonMutation, or by pressing controls
 * on the screen, then let pending updates settle before reading titles. The list, cart and
 * currency are shared module state, so they are set again before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../test/settle';
import { varCart } from '#/data/cart';
import { commonMutation } from '#/data/commonMutation';
import { varCurrency, varWishList } from '#/data/defaults';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { renderInShell, setShop } from '#/navigation/renderInShell';
import { product, resetShopper } from './cartFixtures';
import { WishListScreen } from './WishListScreen';

// Jest lifts mock calls above the imports, so the factory loads the memory store itself instead of
// using an imported name.
jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));
jest.mock('../components/toast', () => ({ showToast: jest.fn() }));

/**
 * Presses are recorded without a real navigator. The mockClear before each test forgets the calls
 * but keeps this empty implementation.
 */
const navigate = jest.spyOn(NavigationServices, 'navigate').mockImplementation(() => undefined);
/**
 * Titles come back in tree order, so one comparison checks both content and order. The query form
 * gives an empty array when no row matches, where a get would throw.
 */
const titles = () => screen.queryAllByText(/^Product \d+$/).map((title) => title.props.children);

const renderWishList = async () => {
  renderInShell(<WishListScreen />, []);
  await settle();
};

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  resetShopper();
  // resetShopper does not touch the wish list, so it is emptied separately.
  varWishList([]);
  varCurrency({ ...varCurrency(), currency: { code: 'EGP', rate: 1 } });
  setShop({ header: 'style1', settings: { toggleCheckout: true, toggleWishlist: true } });
  navigate.mockClear();
});

describe('the wishlist screen', () => {
  it('starts empty, with the way to the shop', async () => {
    await renderWishList();
    expect(screen.getByText('WishList')).toBeTruthy();
    expect(screen.getByText('Your Wishlist is empty')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Shopping'));
    expect(navigate).toHaveBeenCalledWith('ShopStack');
  });

  it('follows hearts tapped anywhere: new likes last, a second tap removes the row', async () => {
    await renderWishList();
    // All three likes happen before the screen settles, so the order 4, 2, 9 must come from the
    // list itself and not from separate redraws.
    await settle(() => {
      [4, 2, 9].forEach((id) => commonMutation.toggleLike(product(id)));
    });
    expect(titles()).toEqual(['Product 4', 'Product 2', 'Product 9']);
    // This is a new object with the same id, so the second tap has to find the entry without
    // relying on object identity.
    await settle(() => commonMutation.toggleLike(product(2)));
    expect(titles()).toEqual(['Product 4', 'Product 9']);
  });

  it('takes an entry off by its cross and shows the empty state after the last', async () => {
    varWishList([product(1), product(2)]);
    await renderWishList();
    await settle(() => fireEvent.press(screen.getAllByLabelText('Remove')[0]));
    expect(titles()).toEqual(['Product 2']);
    // The singular query throws on several matches, so it also proves that just one cross is left.
    await settle(() => fireEvent.press(screen.getByLabelText('Remove')));
    expect(screen.getByText('Your Wishlist is empty')).toBeTruthy();
    expect(varWishList()).toEqual([]);
  });

  it('puts an entry into the cart and keeps it on the list', async () => {
    varWishList([product(5)]);
    await renderWishList();
    await settle(() => fireEvent.press(screen.getByText('Add to cart')));
    expect(varCart().items.map((line) => [line.product.id, line.quantity])).toEqual([[5, 1]]);
    expect(titles()).toEqual(['Product 5']);
  });

  it('shows the empty state again when the list is replaced by an empty one', async () => {
    varWishList([product(1)]);
    await renderWishList();
    await settle(() => varWishList([]));
    expect(screen.getByText('Your Wishlist is empty')).toBeTruthy();
  });
});
