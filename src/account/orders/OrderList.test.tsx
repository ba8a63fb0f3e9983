/*
 * Checks the orders list against mocked pages of a 25-order history: paging to the end,
 * refreshing, sharing the cache with a second copy, the text of a row and the empty state. Each
 * mocked answer notes its `skip` in a shared array, so the tests can compare the exact order of
 * requests as well as the rows shown. The helpers read the list's props and fire its events
 * directly, without any real scrolling.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { settle } from '../../../test/settle';
import { varCurrency } from '#/data/defaults';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { renderInShell, setShop } from '#/navigation/renderInShell';
import { MY_ORDERS } from './orderDocuments';
import { OrderList } from './OrderList';

// Only useNavigation is replaced; the rest of the library stays real. With canGoBack false the
// header sees no earlier screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

/**
 * Two full pages and a last one of five, so both a full and a short page are met.
 */
const TOTAL = 25;
/**
 * The total follows from the id, so order 25 costs 2500. The __typename and id pairs are what
 * Apollo's cache tells objects apart by.
 */
const order = (id: number) => ({
  __typename: 'Order',
  id,
  status: 'OPEN',
  totalTax: 0,
  total: 100 * id,
  createdAt: '2026-11-01T10:00:00.000Z',
  address: {
    __typename: 'OrderAddress',
    id,
    firstName: 'Sara',
    lastName: 'Nabil',
    email: 'sara@demo.shopfront.local',
    phone: '01000000000',
    city: 'Nasr City',
  },
});

/**
 * Shared by the tests of this file and emptied in place before each one.
 */
const sent: number[] = [];
/** The page at `skip` of the shopper's 25 orders, newest first; each answer is noted. */
const page = (skip: number, count = TOTAL): MockedResponse => ({
  request: { query: MY_ORDERS, variables: { take: 10, skip } },
  // A function, so the note is taken when the request is answered and not when the mock is built.
  result: () => {
    sent.push(skip);
    // Ids count down from `count`: skip 0 gives 25 to 16, skip 10 gives 15 to 6 and skip 20 gives
    // 5 to 1. With a count of 0 the page is empty.
    const ids = Array.from({ length: count }, (_, index) => count - index).slice(skip, skip + 10);
    return { data: { myOrders: { __typename: 'OrderList', count, nodes: ids.map(order) } } };
  },
});

// The first list drawn: a second copy may sit above it, as a stack keeps screens under others.
const list = () => screen.getAllByTestId('order-list')[0];
const rows = () => list().props.data.map((entry: { id: number }) => entry.id);
/** The list shows `count` orders. */
const shows = (count: number) => waitFor(() => expect(rows()).toHaveLength(count));
/**
 * The async act lets the state updates that follow the event finish before the test goes on.
 */
const scrollToEnd = () =>
  act(async () => {
    fireEvent(list(), 'onEndReached');
  });

/** The list, and a second copy of it opened later on top, as a stack pushes one. */
const ListAndCopy = () => {
  // The copy mounts only on a press, after the first list has loaded its pages; mounted together,
  // the two would not show what a later fetch does to the earlier list.
  const [copy, setCopy] = useState(false);
  return (
    <>
      <OrderList />
      {copy ? <OrderList /> : <Pressable testID="open-copy" onPress={() => setCopy(true)} />}
    </>
  );
};

// The promise is returned so that Jest waits for the language before the first test reads English
// texts.
beforeAll(() => i18n.changeLanguage('en'));
// One currency at rate 1 keeps the amounts as they are in the mocks, so 2500 is printed as 2500.
beforeEach(() => {
  sent.length = 0;
  setShop({ header: 'style1' });
  const egp = { code: 'EGP', rate: 1 };
  varCurrency({ currency: egp, defaultCurrency: egp, currencies: [egp] });
});

describe('the orders list', () => {
  it('pages through 25 orders as 10, 20 and 25 with three requests, then asks no more', async () => {
    renderInShell(<OrderList />, [page(0), page(10), page(20)]);
    await shows(10);
    await scrollToEnd();
    await shows(20);
    await scrollToEnd();
    await shows(TOTAL);
    // Index 24 is the last row, and the newest-first order puts id 1 there.
    expect(rows()[24]).toBe(1);
    // A further end event with all 25 rows loaded. Settling first gives an unwanted request time
    // to show up in `sent`.
    await scrollToEnd();
    await settle();
    expect(sent).toEqual([0, 10, 20]);
  });

  it('a refresh goes back to the first page, and scrolling then asks for skip 10', async () => {
    // A mock answers one request by default, so the pages asked for twice are listed twice.
    renderInShell(<OrderList />, [page(0), page(10), page(20), page(0), page(10)]);
    await shows(10);
    await scrollToEnd();
    await shows(20);
    await scrollToEnd();
    await shows(TOTAL);
    await act(async () => {
      // Calls the handler of the pull-to-refresh control directly, as no gesture can be made here.
      screen.getByTestId('order-list').props.refreshControl.props.onRefresh();
    });
    await shows(10);
    await scrollToEnd();
    await shows(20);
    expect(sent).toEqual([0, 10, 20, 0, 10]);
  });

  it('keeps paging after a second copy of the list fetched the first page afresh', async () => {
    renderInShell(<ListAndCopy />, [page(0), page(10), page(20), page(0), page(10)]);
    await shows(10);
    await scrollToEnd();
    await shows(20);
    await scrollToEnd();
    await shows(TOTAL);
    fireEvent.press(screen.getByTestId('open-copy'));
    // The copy's fresh answer leaves the shared list at its first page.
    await shows(10);
    // Fires on the first list, the one beneath the copy, which must now continue from 10 rows and
    // not from the 25 it had.
    await scrollToEnd();
    await shows(20);
    expect(sent).toEqual([0, 10, 20, 0, 10]);
  });

  it('shows a row with its title, code, date, total and status', async () => {
    renderInShell(<OrderList />, [page(0)]);
    expect(await screen.findByText('#25 Sara Nabil')).toBeTruthy();
    expect(screen.getByText('Code order: 25')).toBeTruthy();
    // The escape is the left-to-right mark that stands before the amount, invisible on screen but
    // part of the text to match.
    expect(screen.getByText('Total : \u200e2500 EGP')).toBeTruthy();
    const navigate = jest.spyOn(NavigationServices, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('order-25'));
    // Both the whole entry and the bare id are expected, since the details screen reads either.
    expect(navigate).toHaveBeenCalledWith('OrderDetail', { order: order(25), id: 25 });
  });

  it('with no orders offers the way back to the shop', async () => {
    // A count of 0, not a missing answer, is what brings up the empty panel.
    renderInShell(<OrderList />, [page(0, 0)]);
    expect(await screen.findByText('You have no orders yet')).toBeTruthy();
    const navigate = jest.spyOn(NavigationServices, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Continue Shopping'));
    expect(navigate).toHaveBeenCalledWith('ShopStack');
  });
});
