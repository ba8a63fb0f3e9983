/*
 * Checks the tab bar in two parts. The first draws the real home tabs under different footer
 * designs and settings, then reads the bar through its accessibility roles and labels. The second
 * calls openDrawerKey directly with small hand-made navigation states, so the drawer's cases need
 * no rendering. The shop must be set before the tabs are drawn, which renderTabs takes care of.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ShopSettings } from '#/data/shop';
import { i18n } from '#/i18n/i18n';
import { HomeTabs } from './HomeTabs';
import { openDrawerKey } from './Tabbar';
import { firstPaintMisses } from './firstPaintMisses';
import { renderInShell, setShop } from './renderInShell';

/**
 * An undefined footer stands for a theme that names no design.
 */
const renderTabs = (footer: string | undefined, settings: ShopSettings) => {
  setShop({ header: 'style1', footer, settings });
  renderInShell(
    <NavigationContainer>
      <HomeTabs />
    </NavigationContainer>,
  );
};

const tabs = () => screen.getAllByRole('tab');
const labels = () => tabs().map((tab) => tab.props.accessibilityLabel);
const selected = () => screen.getAllByRole('tab', { selected: true });
/**
 * Finds the icon by its size of 32. The lookup throws unless exactly one element inside the tab
 * has that size, so a design with another icon size cannot be read with it.
 */
const glyphOf = (label: string) =>
  within(screen.getByRole('tab', { name: label })).UNSAFE_getByProps({ size: 32 }).props.name;

beforeAll(() => i18n.changeLanguage('en'));

describe('Tabbar', () => {
  // The pressed item is third on screen in every row, yet the glyph expected is cart, heart or
  // user. Taking the icon by its place among the shown items would give the same glyph three
  // times.
  it.each([
    [{ toggleCheckout: true }, ['Home', 'Search', 'Cart', 'Me'], 'Cart', 'cart'],
    [{ toggleWishlist: true }, ['Home', 'Search', 'WishList', 'Me'], 'WishList', 'heart'],
    [{}, ['Home', 'Search', 'Me'], 'Me', 'user'],
  ])('hides items by the toggles %j and keeps positions', async (settings, shown, press, glyph) => {
    renderTabs('style2', settings);
    expect(labels()).toEqual(shown);
    fireEvent.press(screen.getByRole('tab', { name: press }));
    expect(selected().map((tab) => tab.props.accessibilityLabel)).toEqual([press]);
    // Icons of this design go by position in the full item list, not by what is shown.
    expect(glyphOf(press)).toBe(glyph);
    // The chosen tab's screen comes in place of its spinner.
    await waitFor(() => expect(screen.queryByLabelText(i18n.t('common:text_loading'))).toBeNull());
  });

  it.each([
    ['style1', true],
    ['style3', true],
    ['style2', false],
    ['style4', false],
    ['style5', false],
    ['style6', true],
    [undefined, true],
  ])('%s shows text labels: %s', (footer, withLabels) => {
    // Both toggles are on, so neither optional item is hidden while the labels are checked.
    renderTabs(footer, { toggleCheckout: true, toggleWishlist: true });
    expect(screen.queryAllByText('Search')).toHaveLength(withLabels ? 1 : 0);
  });

  // A glyph the first paint cannot draw would be drawn only once its family's font arrives.
  it.each(['style1', 'style2', 'style3', 'style4', 'style5', 'style6'])(
    '%s draws its glyphs from the first-paint fonts',
    (footer) => {
      renderTabs(footer, { toggleCheckout: true, toggleWishlist: true });
      expect(firstPaintMisses('footer', footer)).toEqual([]);
    },
  );
});

describe('openDrawerKey', () => {
  // Builds just the part of the tab state the function reads: the chosen index and the nested
  // state of the home route. The cast to never lets this partial object pass as the full type.
  const tabs = (inner: object | undefined, index = 0) =>
    ({
      index,
      routes: [
        { key: 'home', name: 'HomeDrawer', state: inner },
        { key: 'shop', name: 'ShopStack' },
      ],
    }) as never;
  const drawer = (history: object[]) => ({ key: 'drawer-1', type: 'drawer', history });

  // An open drawer is known by a 'drawer' entry in its history, and a closed one has only its
  // route entry. With index 1 the shop route is looked at, which has no nested state, so the open
  // drawer of the home is ignored. The stack row has such an entry too and fails on its type
  // alone.
  it.each([
    [
      'an open drawer on the home tab',
      tabs(
        drawer([
          { type: 'route', key: 'h' },
          { type: 'drawer', status: 'open' },
        ]),
      ),
      'drawer-1',
    ],
    ['a closed drawer', tabs(drawer([{ type: 'route', key: 'h' }])), undefined],
    ['a tab before its drawer is drawn', tabs(undefined), undefined],
    [
      'another tab chosen while the home keeps its drawer open',
      tabs(drawer([{ type: 'drawer', status: 'open' }]), 1),
      undefined,
    ],
    [
      'a stack, not a drawer',
      tabs({ key: 'stack-1', type: 'stack', history: [{ type: 'drawer' }] }),
      undefined,
    ],
  ])('%s', (_name, state, key) => {
    // The key matters, not just its presence: Tabbar uses it as the target of the closing action.
    expect(openDrawerKey(state)).toBe(key);
  });
});
