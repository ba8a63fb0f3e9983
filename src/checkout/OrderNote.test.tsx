import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { defaultOrder, varOrder } from '#/data/order';
import { varHeldShop } from '#/data/shop';
import { i18n } from '#/i18n/i18n';
import { screenTheme, ThemeProvider } from '#/theme/ThemeProvider';
import { SHOP_NAME } from './documents';
import { NOTE_PAUSE, OrderNote } from './OrderNote';

const RECEIPT = `data:image/jpeg;base64,${'A'.repeat(2000)}`;
const orderWrites = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'order');

/** Time passing while the shopper does nothing. */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const named = (storeName: string): MockedResponse => ({
  request: { query: SHOP_NAME },
  result: { data: { setting: { __typename: 'Setting', id: 1, storeName } } },
});

const tree = (answers: MockedResponse[] = [named('Nova Market')]) => (
  <MockedProvider mocks={answers}>
    <ThemeProvider theme={screenTheme({})}>
      <OrderNote />
    </ThemeProvider>
  </MockedProvider>
);

/** The note as the shopper finds it: the privacy line already names the shop. */
const open = async () => {
  const view = await renderAsync(tree());
  await screen.findByText(/Nova Market/);
  return view;
};

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  varOrder({ ...defaultOrder(), paymentAttch: RECEIPT });
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('the order note', () => {
  // Fake timers, so that a slow run cannot pass for a pause in the typing; the clock stays
  // real for the HTML renderer, which measures the time between its draws.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'performance'] }));
  afterEach(() => jest.useRealTimers());

  it('stores the order once the shopper stops typing, not on every keystroke', async () => {
    await open();
    const field = screen.getByTestId('order-note');
    for (const text of ['r', 'ri', 'rin', 'ring', 'ring twice']) {
      await fireEventAsync.changeText(field, text);
      await wait(NOTE_PAUSE - 1);
    }
    expect(orderWrites()).toHaveLength(0);
    await wait(1);
    expect(orderWrites()).toHaveLength(1);
    expect(JSON.parse(orderWrites()[0][1])).toMatchObject({ note: 'ring twice' });
    // Leaving the field afterwards has nothing new to keep.
    await fireEventAsync(field, 'blur');
    await wait(NOTE_PAUSE);
    expect(orderWrites()).toHaveLength(1);
  });

  it('stores the order at once when the field is left mid-typing', async () => {
    await open();
    const field = screen.getByTestId('order-note');
    for (const text of ['r', 'ri', 'rin', 'ring', 'ring twice'])
      await fireEventAsync.changeText(field, text);
    expect(orderWrites()).toHaveLength(0);
    await fireEventAsync(field, 'blur');
    expect(orderWrites()).toHaveLength(1);
    expect(JSON.parse(orderWrites()[0][1])).toMatchObject({ note: 'ring twice' });
    await fireEventAsync(field, 'blur');
    expect(orderWrites()).toHaveLength(1);
  });

  it('keeps what was typed when the screen closes before the field is left', async () => {
    const { unmountAsync } = await open();
    await fireEventAsync.changeText(screen.getByTestId('order-note'), 'leave at the door');
    await unmountAsync();
    expect(varOrder().note).toBe('leave at the door');
    expect(orderWrites()).toHaveLength(1);
  });
});

describe('the privacy line', () => {
  // A platform without the shop's own name refuses the question; the line then names the domain.
  const refused: MockedResponse = {
    request: { query: SHOP_NAME },
    result: { errors: [new GraphQLError('Cannot query field "storeName" on type "Setting".')] },
  };
  beforeEach(() => varHeldShop({ domain: 'nova.example', theme: {}, settings: {} }));
  // The note is still drawn here and reads the shop.
  afterEach(() => act(() => varHeldShop(null)));

  it.each([
    ['the name the shop gives itself', [named('Nova Market')], /Nova Market/],
    ['its domain where the platform gives no name', [refused], /nova\.example/],
  ])('names %s', async (_case, answers, shown) => {
    await renderAsync(tree(answers));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
