/*
 * Runs the title formatter on the web against a fake `document`. Each row installs one with the
 * title "Kept" and maybe a shop name, passes a screen's title and route, and compares the text.
 */
import { homeDrawer, homeTabs, mainStack } from './routes';
import { documentTitle } from './documentTitle';

// Jest lifts this call above the imports, so the formatter already reads the web module, which
// looks at `document`.
jest.mock('#/platform/documentTitle', () => jest.requireActual('#/platform/documentTitle.web'));

// The page as the server wrote it: its title, and the shop's name beside it when it gave one.
const page = (title: string, siteName: string | null) =>
  Object.assign(globalThis, {
    document: {
      title,
      // A null `siteName` leaves the tag out altogether, instead of giving it empty content.
      querySelector: (selector: string) =>
        selector === 'meta[property="og:site_name"]' && siteName !== null
          ? { getAttribute: (name: string) => (name === 'content' ? siteName : null) }
          : null,
    },
  });

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

const route = (name: string) => ({ key: name, name });

describe('the browser tab title', () => {
  // The blank title '  ' trims to nothing, so the page counts as still loading; the home has no
  // title either but is not a screen titled by its data, so it gets "Nova".
  it.each<[string, string, string | undefined, string | null, string]>([
    ['a product, once it names itself', mainStack.product, 'Shirt', 'Nova', 'Shirt | Nova'],
    ['a category listing', mainStack.products, ' Fashion ', 'Nova', 'Fashion | Nova'],
    ['a content page', mainStack.page, 'About us', 'Nova', 'About us | Nova'],
    ['a product still loading keeps the page title', mainStack.product, undefined, 'Nova', 'Kept'],
    ['a page still loading keeps the page title', mainStack.page, '  ', 'Nova', 'Kept'],
    ['the home', homeDrawer.home, undefined, 'Nova', 'Nova'],
    ['the cart tab', homeTabs.cart, undefined, 'Nova', 'Nova'],
    ['a page without a shop name', mainStack.product, 'Shirt', null, 'Shirt'],
  ])('%s', (_case, name, title, siteName, expected) => {
    page('Kept', siteName);
    expect(documentTitle({ title }, route(name))).toBe(expected);
  });
});
