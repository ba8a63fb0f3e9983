/*
 * Renders Header on a real drawer screen after setShop has fixed the design and the shop's
 * switches, then reads back what the three places show. placeOf reduces a place to a glyph name,
 * "logo", a title or null, so a whole header can be compared as one left, centre, right triple.
 * The other tests look at glyph fonts, sizes and colours, the checkout switch and the opening of
 * the drawer.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ShopSettings } from '#/data/shop';
import { i18n } from '#/i18n/i18n';
import { firstPaintMisses } from '#/navigation/firstPaintMisses';
import { HEADER_FONT, renderInShell, setShop } from '#/navigation/renderInShell';
import { Header, type HeaderProps } from './Header';

const Drawer = createDrawerNavigator();

/**
 * The drawer navigator is there so that the menu button's open action has something to handle it;
 * the returned container ref lets a test read the navigation state afterwards.
 */
const renderHeader = (props: HeaderProps) => {
  const container = createNavigationContainerRef<ParamListBase>();
  renderInShell(
    <NavigationContainer ref={container}>
      <Drawer.Navigator>
        <Drawer.Screen name="Screen">{() => <Header {...props} />}</Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return container;
};

type Place = 'left' | 'center' | 'right';

// The vector glyph drawn in a place, if any.
const glyphIn = (id: Place) =>
  screen
    .getByTestId(`header-${id}`)
    .findAll(
      (node) => typeof node.props.name === 'string' && typeof node.props.size === 'number',
    )[0];

// What a place shows: the menu glyph, the cart glyph, "logo", a title, or nothing.
const placeOf = (id: Place) => {
  // Searching within the place keeps a piece drawn in another place from being counted here.
  const place = within(screen.getByTestId(`header-${id}`));
  const glyph = glyphIn(id)?.props.name;
  // The glyph is looked for before any text, because an icon font draws its glyph as text and it
  // could otherwise pass for a title.
  if (glyph) return glyph;
  // The logo is a picture without text, so it is known by its English label; this is one reason
  // the language is fixed before the tests.
  if (place.queryByLabelText('Go home')) return 'logo';
  return place.queryAllByText(/.+/)[0]?.props.children ?? null;
};
const places = () => [placeOf('left'), placeOf('center'), placeOf('right')];

const HOME: HeaderProps = { centerPosition: 'logo', leftPosition: 'menu', rightPosition: 'cart' };
/**
 * Names no left piece, so the left place shows the design's own default: nothing in style1, the
 * menu in style3.
 */
const TITLE: HeaderProps = { centerComponent: <Text>Orders</Text> };
const ON = { toggleSidebar: true, toggleCheckout: true };

beforeAll(() => i18n.changeLanguage('en'));

describe('Header', () => {
  // Each row gives the design, the shop's switches, the header's props and the expected triple. In
  // the style4 row with header text, the text makes the centre ask for the title piece, which that
  // design lacks, so the centre is null instead of falling back to the logo.
  it.each<[string, string | undefined, ShopSettings, HeaderProps, (string | null)[]]>([
    ['home, style1', 'style1', ON, HOME, ['menu', 'logo', 'shopping-bag']],
    ['home, style2', 'style2', ON, HOME, ['align-left', 'logo', 'shopping-cart']],
    ['home, style3', 'style3', ON, HOME, ['align-left', 'logo', 'cart']],
    ['home, style4', 'style4', ON, HOME, ['menu', 'logo', 'handbag']],
    ['home, style5', 'style5', ON, HOME, ['menu', 'logo', 'shopping-outline']],
    ['home, sidebar off', 'style3', { toggleCheckout: true }, HOME, [null, 'logo', 'cart']],
    ['a title only, style3', 'style3', ON, TITLE, ['align-left', 'Orders', 'cart']],
    ['a title only, style1', 'style1', ON, TITLE, [null, 'Orders', 'shopping-bag']],
    [
      'header text, style2',
      'style2',
      ON,
      { headerText: 'Cart' },
      ['align-left', 'Cart', 'shopping-cart'],
    ],
    [
      'header text, style4 (no title piece)',
      'style4',
      ON,
      { headerText: 'Cart' },
      ['menu', null, 'handbag'],
    ],
    ['no header text: the logo', 'style5', ON, {}, ['menu', 'logo', 'shopping-outline']],
    [
      'a given component wins',
      'style2',
      ON,
      { ...HOME, rightComponent: <Text>Edit</Text> },
      ['align-left', 'logo', 'Edit'],
    ],
    ['an unknown design is style1', 'style9', ON, HOME, ['menu', 'logo', 'shopping-bag']],
    ['a missing design is style1', undefined, ON, TITLE, [null, 'Orders', 'shopping-bag']],
  ])('%s', (_case, header, settings, props, expected) => {
    // The shop is set before rendering so that the first render already has the design under test.
    setShop({ header, settings });
    renderHeader(props);
    expect(places()).toEqual(expected);
  });

  // A glyph the first paint cannot draw would be drawn only once its family's font arrives.
  it.each(['style1', 'style2', 'style3', 'style4', 'style5'])(
    "%s draws the home's glyphs from the first-paint fonts",
    (header) => {
      setShop({ header, settings: ON });
      renderHeader(HOME);
      expect(firstPaintMisses('header', header)).toEqual([]);
    },
  );

  it.each(['style1', 'style2', 'style3', 'style4', 'style5'])(
    '%s has no cart icon while checkout is off',
    (header) => {
      // The checkout switch is left out rather than set to false, which also shows that an absent
      // switch counts as off.
      setShop({ header, settings: { toggleSidebar: true } });
      renderHeader(HOME);
      // The right place still asks for the cart; the cart button itself renders nothing, so no
      // other piece takes its place.
      expect(placeOf('right')).toBeNull();
      expect(screen.queryByLabelText('Cart')).toBeNull();
    },
  );

  it.each([
    ['style4', 20],
    ['style2', 25],
  ])('%s draws the menu at size %i in the header font colour', (header, size) => {
    // Both sizes come from the design table and must win over IconHeader's own default of 26.
    setShop({ header, settings: ON });
    renderHeader(HOME);
    expect(glyphIn('left')?.props).toMatchObject({ size, color: HEADER_FONT });
  });

  it('colours every cart glyph with the header font colour', () => {
    // The colour travels two ways: the carts of style1 and style3 read the header settings
    // themselves, while style5 is handed the colour by Header.
    for (const header of ['style1', 'style3', 'style5']) {
      setShop({ header, settings: ON });
      renderHeader(HOME);
      expect(glyphIn('right')?.props.color).toBe(HEADER_FONT);
      // Each pass starts from an empty screen, so one design's header is not left mounted while
      // the shop changes to the next.
      screen.unmount();
    }
  });

  it('opens the drawer from the menu button', () => {
    setShop({ header: 'style2', settings: ON });
    const container = renderHeader(HOME);
    fireEvent.press(screen.getByLabelText('Categories'));
    // The drawer navigator is the root here and records an open drawer as an entry in its state's
    // history, so the check does not depend on how the drawer is drawn.
    expect(container.getRootState()?.history).toContainEqual({ type: 'drawer', status: 'open' });
  });
});
