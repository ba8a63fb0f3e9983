/*
 * Feeds `action` the click records a theme may hold and checks which way out it takes: a screen
 * opened through `NavigationServices` or an address handed to `openUrl`. Both ways out are mocks,
 * so the recorded calls are the whole result. Where one is expected, the other is checked to have
 * stayed unused; malformed input must reach neither and must not throw.
 */
import { NavigationServices } from './NavigationServices';
import { openUrl } from '#/platform/openUrl';
import { action } from './action';

jest.mock('../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('./NavigationServices', () => ({
  NavigationServices: { navigate: jest.fn(), goBack: jest.fn() },
}));

const navigate = NavigationServices.navigate as jest.Mock;
const open = openUrl as jest.Mock;

// The mocks are shared by the whole file, so their calls are forgotten before each test; without
// this the count of one would fail from the second row on.
beforeEach(() => {
  navigate.mockClear();
  open.mockClear();
});

describe('action', () => {
  it.each<[string, unknown, [string, Record<string, unknown>]]>([
    ['a category', { type: 'category', id: 12 }, ['ProductsScreen', { id: 12, type: 'category' }]],
    [
      'a category id as text',
      { type: 'category', id: '7' },
      ['ProductsScreen', { id: '7', type: 'category' }],
    ],
    ['a product', { type: 'product', id: 18 }, ['ProductScreen', { id: 18, type: 'product' }]],
    ['a shop page', { type: 'page', id: 'about' }, ['PageScreen', { id: 'about', type: 'page' }]],
    [
      'an in-app web page',
      { type: 'link-webview', id: 'https://demo.shopfront.local/pages/1' },
      ['LinkingWebviewScreen', { url: 'https://demo.shopfront.local/pages/1' }],
    ],
  ])('opens %s', (_, click, [route, params]) => {
    action(click);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The id must arrive as it was given: the number 12 stays a number and the text '7' is not
    // turned into one.
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(open).not.toHaveBeenCalled();
  });

  it('hands an outside link to the device', () => {
    action({ type: 'link-extension', id: 'https://www.instagram.com/' });
    expect(open).toHaveBeenCalledWith('https://www.instagram.com/');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The id rows stop before any type is looked at: '   ' trims to nothing, and NaN is a number but
  // not a finite one. The rows with a wrong type carry the usable id 12, so they get as far as the
  // switch and fall to its default.
  it.each<[string, unknown]>([
    ['a product with an empty id', { type: 'product', id: '' }],
    ['a product with a blank id', { type: 'product', id: '   ' }],
    ['a category without id', { type: 'category' }],
    ['an id that is a record', { type: 'category', id: { id: 3 } }],
    ['an id that is a list', { type: 'link-webview', id: ['https://a.example'] }],
    ['an id that is not a finite number', { type: 'product', id: NaN }],
    ['no type', { id: 12 }],
    ['an unknown type', { type: 'blog', id: 12 }],
    ['a type in other letters', { type: 'Category', id: 12 }],
    ['a type that is not a text', { type: ['category'], id: 12 }],
    ['no action', undefined],
    ['null', null],
    ['a text', 'category'],
    ['a list', [{ type: 'category', id: 1 }]],
  ])('does nothing for %s', (_, click) => {
    expect(() => action(click)).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
