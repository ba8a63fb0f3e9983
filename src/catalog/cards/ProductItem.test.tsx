/*
 * Renders products through ProductItem in five card designs and as wish-list rows, and ProductRow
 * directly, then checks what is drawn and where presses lead. Adding to the cart is mocked and
 * navigation is a silent spy, so a press shows up as a recorded call, while the wish list is real
 * and read back from its variable. Currency, settings, theme and wish list are shared state, reset
 * before each test; a test then changes only what it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cartMutation } from '#/cart/cartMutation';
import { Icon } from '#/components/kit';
import { defaultCurrencyRecord, varCurrency, varWishList } from '#/data/defaults';
import { varSettingsData, varThemeData } from '#/data/shop';
import type { Product } from '#/data/types';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import type { CardDesignName } from './cardDesigns';
import { defaultProductPicture } from './defaultProductPicture';
import { ProductItem } from './ProductItem';
import { ProductRow } from './ProductRow';

// Jest lifts this call above the imports, so the components receive the mock too. The mock
// function is created inside the factory because outer variables are not yet set at that point.
jest.mock('../../cart/cartMutation', () => ({
  cartMutation: { addProductToCart: jest.fn() },
}));

const DESIGNS: CardDesignName[] = ['style1', 'style2', 'style3', 'style4', 'style5'];
/**
 * style4 is left out because it draws no add control.
 */
const WITH_ADD: CardDesignName[] = ['style1', 'style2', 'style3', 'style5'];
const ALL_ON = {
  toggleCheckout: true,
  toggleAddButtonProduct: true,
  toggleReviewProduct: true,
  toggleRatingProduct: true,
  toggleWishlist: true,
};

/**
 * Chosen to switch on several things at once: 120 over 90 makes a sale, and a rating of 3.2 gives
 * three full stars and leaves some empty.
 */
const normal: Product = {
  id: 5,
  title: { auto: 'Green tea' },
  price: 90,
  comparingPrice: 120,
  type: 'NORMAL',
  ratingsAvg: 3.2,
  mainImage: { lg: 'https://pictures.test/tea-lg.jpg' },
};
/**
 * Has its own id, so the wish-list tests can tell it from `normal`, and no former price, so it is
 * not on sale.
 */
const parent: Product = { ...normal, id: 6, type: 'HAS_VARIANT', comparingPrice: null };

/**
 * The empty implementation lets presses run without a mounted navigator.
 */
const navigate = jest.spyOn(NavigationServices, 'navigate').mockImplementation(() => undefined);
const addProductToCart = cartMutation.addProductToCart as jest.Mock;

/**
 * Takes `unknown` so that malformed products can be passed in without a cast in each test.
 */
const card = (item: unknown, design: string = 'style1') =>
  render(<ProductItem item={item as Product} width={160} design={design} />);

/**
 * Searches by role and name, so the same helper works for every look of the control; the name
 * depends on the product type.
 */
const addButton = (product: Product) =>
  screen.getByRole('button', {
    name: product.type === 'HAS_VARIANT' ? 'View options' : 'Add to cart',
  });

beforeAll(() => i18n.changeLanguage('en'));
/**
 * Matches the icon's exact name, so "star" does not count "star-o", nor "heart" count "heart-o".
 */
const icons = (name: string) =>
  screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === name);

beforeEach(() => {
  // Clears recorded calls but keeps implementations. Resetting the mocks instead would also drop
  // the empty `navigate`.
  jest.clearAllMocks();
  varCurrency({ ...defaultCurrencyRecord(), currency: { code: 'EGP', rate: 1 } });
  varSettingsData(ALL_ON);
  varThemeData({});
  varWishList([]);
});

describe('add control', () => {
  // A parent cannot go into the cart itself, so the press must lead to its screen and leave the
  // cart alone.
  it.each(WITH_ADD)('%s opens the product screen for a parent with variants', (design) => {
    card(parent, design);
    fireEvent.press(addButton(parent));
    expect(navigate).toHaveBeenCalledWith('ProductScreen', { product: parent });
    expect(addProductToCart).not.toHaveBeenCalled();
  });

  it.each(WITH_ADD)('%s puts any other product into the cart', (design) => {
    card(normal, design);
    fireEvent.press(addButton(normal));
    expect(addProductToCart).toHaveBeenCalledWith({ product: normal });
    expect(navigate).not.toHaveBeenCalled();
  });

  // Both switches are needed: turning off either one hides the control, and settings that are
  // absent count as off.
  it.each<[string, Record<string, boolean>]>([
    ['checkout is off', { ...ALL_ON, toggleCheckout: false }],
    ['the add button is off', { ...ALL_ON, toggleAddButtonProduct: false }],
    ['nothing is set', {}],
  ])('no design shows it when %s', (_case, settings) => {
    varSettingsData(settings);
    for (const design of DESIGNS) {
      card(normal, design);
      expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
      // Automatic cleanup runs only after the whole test, so each card of the loop is taken down
      // here before the next is drawn.
      screen.unmount();
    }
  });

  it('style4 has none', () => {
    card(normal, 'style4');
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
  });
});

describe('card', () => {
  it('opens the product screen when tapped', () => {
    card(normal);
    fireEvent.press(screen.getByRole('button', { name: 'Green tea' }));
    expect(navigate).toHaveBeenCalledWith('ProductScreen', { product: normal });
  });

  it.each(DESIGNS)('%s shows the SALE badge for a former price', (design) => {
    card(normal, design);
    expect(screen.getByText('SALE')).toBeTruthy();
    expect(screen.queryByText('NEW')).toBeNull();
  });

  it('shows NEW before SALE for a new product on sale', () => {
    card({ ...normal, isNew: true });
    // The anchored pattern matches only whole badge texts, and results come in tree order, so the
    // array proves which badge is first.
    expect(screen.getAllByText(/^(NEW|SALE)$/).map((node) => node.props.children)).toEqual([
      'NEW',
      'SALE',
    ]);
  });

  // The first case also names a valid theme design, which shows that an unknown section design
  // does not fall back to the theme.
  it.each<[string, string | undefined, unknown]>([
    ['an unknown section design', 'fancy', 'style4'],
    ['an unknown theme design', undefined, 'fancy'],
  ])('%s draws style1', (_case, design, themeDesign) => {
    varThemeData({ settings: { theme_format: { format_theme: { productCard: themeDesign } } } });
    render(<ProductItem item={normal} width={160} design={design} />);
    // Only style1 has a text button together with the stars and the heart under the picture.
    expect(screen.getByText('Add to cart')).toBeTruthy();
    // The rating of 3.2 fills three stars.
    expect(icons('star')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'WishList' })).toBeTruthy();
    expect(icons('plus')).toHaveLength(0);
  });

  it('shortens a long style1 title', () => {
    const title = 'A'.repeat(70);
    card({ ...normal, title: { auto: title } });
    // Of 70 letters, 67 remain, followed by three dots.
    expect(screen.getByText(`${'A'.repeat(67)}...`)).toBeTruthy();
  });

  // The price stands as proof that the card was drawn in spite of the null title.
  it.each(DESIGNS)('%s draws a product without a title', (design) => {
    card({ ...normal, title: null }, design);
    expect(screen.getByText('90.00 EGP')).toBeTruthy();
  });
});

describe('malformed products', () => {
  // The id is checked before the look is chosen, so the card and the wish-list row both draw
  // nothing. An id of 0 would pass, because its text "0" is not empty.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['without an id', { ...normal, id: undefined }],
    ['with an empty id', { ...normal, id: '' }],
  ])('%s: nothing is drawn', (_case, item) => {
    card(item);
    expect(screen.toJSON()).toBeNull();
    // `screen` follows the latest render, so the next check sees the row and not the card.
    render(<ProductItem type="wishlist" item={item as Product} width={100} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Finds the picture by a property it is drawn with; the query throws unless exactly one element
  // matches.
  const source = () => screen.UNSAFE_getByProps({ cachePolicy: 'none' }).props.source;

  // The order is the main picture's `lg`, then the first gallery entry's `lg`, then the default
  // picture. A main picture with only `md` counts as having none.
  it.each<[string, Partial<Product>, unknown]>([
    ['no main picture, empty gallery', { mainImage: null, gallery: [] }, defaultProductPicture],
    ['no pictures at all', { mainImage: undefined, gallery: undefined }, defaultProductPicture],
    [
      'a main picture without its large size',
      { mainImage: { md: 'm.jpg' } },
      defaultProductPicture,
    ],
    [
      'no main picture, a gallery',
      { mainImage: null, gallery: [{ lg: 'https://pictures.test/g1.jpg' }, { lg: 'g2.jpg' }] },
      { uri: 'https://pictures.test/g1.jpg' },
    ],
    ['a main picture', {}, { uri: 'https://pictures.test/tea-lg.jpg' }],
  ])('%s', (_case, change, picture) => {
    card({ ...normal, ...change });
    expect(source()).toEqual(picture);
  });
});

describe('stars and hearts follow the settings', () => {
  // An outlined star is the sign of a star row; this works because 3.2 never fills them all.
  const stars = () => icons('star-o').length > 0;
  const hearts = () => screen.queryAllByRole('button', { name: 'WishList' });

  it('rating and review on: stars on cards', () => {
    card(normal, 'style3');
    expect(stars()).toBe(true);
  });

  // Cards need both the rating and the review switch, product rows only the review one.
  it('review on, rating off: no stars on cards, stars on product rows', () => {
    varSettingsData({ ...ALL_ON, toggleRatingProduct: false });
    card(normal, 'style3');
    expect(stars()).toBe(false);
    screen.unmount();
    render(<ProductRow item={normal} />);
    expect(stars()).toBe(true);
  });

  it('wishlist off: no heart on any card or row', () => {
    varSettingsData({ ...ALL_ON, toggleWishlist: false });
    for (const design of DESIGNS) {
      card(normal, design);
      expect(hearts()).toHaveLength(0);
      screen.unmount();
    }
    render(<ProductRow item={normal} />);
    expect(hearts()).toHaveLength(0);
  });

  it('the heart fills for a liked product, matching ids by value', () => {
    // The stored id is the text "5" while the product's is the number 5, so a strict comparison
    // would leave the heart empty.
    varWishList([{ ...normal, id: '5' as unknown as number }]);
    card(normal, 'style2');
    expect(icons('heart')).toHaveLength(1);
    expect(icons('heart-o')).toHaveLength(0);
  });

  it('a tap on the heart adds, a second takes the stored record out', () => {
    // Starting with another product shows that a tap appends to the list instead of replacing it:
    // 6, then 5.
    varWishList([{ ...parent }]);
    card(normal, 'style2');
    fireEvent.press(hearts()[0]);
    expect(varWishList().map((entry) => entry.id)).toEqual([6, 5]);
    // Swaps in a different record with a text id, so the second tap must remove by id and not by
    // object identity. `act` lets the heart redraw before it is pressed.
    act(() => {
      varWishList([{ ...normal, id: '5' as unknown as number }]);
    });
    fireEvent.press(hearts()[0]);
    expect(varWishList()).toEqual([]);
  });
});

describe('product row', () => {
  it('opens the reviews from its rating and shows the number of ratings', () => {
    render(<ProductRow item={{ ...normal, ratingCount: 4 }} />);
    expect(screen.getByText(' (4)')).toBeTruthy();
    // The event climbs from the text to the nearest ancestor that handles presses, so the text
    // needs no handler of its own.
    fireEvent.press(screen.getByText(' (4)'));
    expect(navigate).toHaveBeenCalledWith('ProductReviewScreen', {
      product: { ...normal, ratingCount: 4 },
      id: normal.id,
    });
  });

  it('leaves out the count when nobody has rated', () => {
    render(<ProductRow item={{ ...normal, ratingCount: 0 }} />);
    // Matches any number in brackets, so a drawn "(0)" would fail as well.
    expect(screen.queryByText(/\(\d+\)/)).toBeNull();
  });
});

describe('wishlist row', () => {
  const row = (product: Product) =>
    render(<ProductItem type="wishlist" item={product} width={100} />);

  // The last case shows that an ordinary product also leads to its screen once the settings do not
  // allow the cart.
  it.each<[string, Product, Record<string, boolean>, string]>([
    ['a product offers the cart', normal, ALL_ON, 'Add to cart'],
    ['a parent with variants offers its options', parent, ALL_ON, 'View options'],
    ['without checkout every product offers its options', normal, {}, 'View options'],
  ])('%s', (_case, product, settings, action) => {
    varSettingsData(settings);
    row(product);
    fireEvent.press(screen.getByText(action));
    // The action's text picks both the button to press and the outcome to expect.
    if (action === 'Add to cart') {
      expect(addProductToCart).toHaveBeenCalledWith({ product });
    } else {
      expect(navigate).toHaveBeenCalledWith('ProductScreen', { product });
      expect(addProductToCart).not.toHaveBeenCalled();
    }
  });

  it('the cross takes the product out of the wishlist', () => {
    // A second entry shows that the cross removes this product alone and does not empty the list.
    varWishList([normal, parent]);
    row(normal);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(varWishList()).toEqual([parent]);
  });
});
