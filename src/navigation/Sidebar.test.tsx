/*
 * Draws the sidebar alone, with a mocked categories answer and a fake navigation object, and
 * checks what its rows ask that object to do. Each test sets the shop's settings through
 * renderSidebar, waits for a row to appear and presses it. The fake records its calls both as
 * mocks, for their arguments, and as one shared list, for the order between closing and
 * navigating.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '#/i18n/i18n';
import { CATEGORIES } from './documents';
import { renderInShell, setShop } from './renderInShell';
import { Sidebar, type SidebarProps } from './Sidebar';

const category = (id: number, name: string) => ({
  __typename: 'Category',
  id,
  name: { __typename: 'Translation', id, auto: name },
  image: null,
});
const topLevel = (id: number, name: string, children: object[] = []) => ({
  ...category(id, name),
  children,
  productsCount: 1,
});

/**
 * The names are untidy on purpose: ' Men ' has outer spaces and 'Home &amp; Kitchen' an HTML
 * entity, so the tests can expect 'Men' and 'Home & Kitchen' both on screen and in the route's
 * params.
 */
const answer = {
  request: { query: CATEGORIES },
  result: {
    data: {
      categories: {
        __typename: 'CategoryList',
        count: 2,
        nodes: [topLevel(1, 'Fashion', [category(5, ' Men ')]), topLevel(3, 'Home &amp; Kitchen')],
      },
    },
  },
};

// The navigation calls of the last sidebar drawn, in order.
let lastCalls: string[] = [];

/**
 * The rest settings hold the ids of the help pages. They are set before the render, and the
 * navigate mock is returned for checking arguments.
 */
const renderSidebar = (rest: object) => {
  setShop({ settings: { rest } });
  const calls: string[] = [];
  const navigation = {
    closeDrawer: jest.fn(() => calls.push('closeDrawer')),
    navigate: jest.fn((name: string) => calls.push(name)),
  };
  // The same array is shared, not copied, so presses made after this line still show up in
  // lastCalls.
  lastCalls = calls;
  renderInShell(<Sidebar navigation={navigation as unknown as SidebarProps['navigation']} />, [
    answer,
  ]);
  return navigation.navigate;
};

beforeAll(() => i18n.changeLanguage('en'));

describe('Sidebar', () => {
  it('lists the categories, folding sub-categories out under an arrow', async () => {
    const navigate = renderSidebar({});
    fireEvent.press(await screen.findByText('Home & Kitchen'));
    expect(navigate).toHaveBeenLastCalledWith('ProductsScreen', { id: 3, name: 'Home & Kitchen' });
    // Closed first, so back from the listing does not find the drawer open.
    expect(lastCalls).toEqual(['closeDrawer', 'ProductsScreen']);
    // Only the category with children has an arrow.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(1);
    expect(screen.queryByText('Men')).toBeNull();

    // The arrow is labelled with its category's title, so the expanded state is what singles it
    // out from the row of the same name.
    fireEvent.press(screen.getByRole('button', { name: 'Fashion', expanded: false }));
    fireEvent.press(screen.getByText('Men'));
    expect(navigate).toHaveBeenLastCalledWith('ProductsScreen', { id: 5, name: 'Men' });
    fireEvent.press(screen.getByRole('button', { name: 'Fashion', expanded: true }));
    expect(screen.queryByText('Men')).toBeNull();
  });

  // The last row leaves the about page unset: the id must then arrive as undefined, not as the
  // text 'undefined'.
  it.each([
    ['About us', { about: 'about-us' }, 'about-us'],
    ['Terms Condition', { term: 'terms' }, 'terms'],
    ['Privacy policies', { policy: 'privacy' }, 'privacy'],
    ['About us', {}, undefined],
  ])('opens %s with the page of %j', async (caption, rest, id) => {
    const navigate = renderSidebar(rest);
    fireEvent.press(await screen.findByText(caption));
    expect(navigate).toHaveBeenCalledWith('PageScreen', { id, name: caption, type: 'page' });
  });
});
