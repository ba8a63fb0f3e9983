import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { defaultOrder, varOrder } from '../data/order';
import { i18n } from '../i18n/i18n';
import { screenTheme, ThemeProvider } from '../theme/ThemeProvider';
import { NOTE_PAUSE, OrderNote } from './OrderNote';

const RECEIPT = `data:image/jpeg;base64,${'A'.repeat(2000)}`;
const orderWrites = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'order');

/** Time passing while the shopper does nothing. */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const tree = () => (
  <ThemeProvider theme={screenTheme({})}>
    <OrderNote />
  </ThemeProvider>
);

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
    await renderAsync(tree());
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
    await renderAsync(tree());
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
    const { unmountAsync } = await renderAsync(tree());
    await fireEventAsync.changeText(screen.getByTestId('order-note'), 'leave at the door');
    await unmountAsync();
    expect(varOrder().note).toBe('leave at the door');
    expect(orderWrites()).toHaveLength(1);
  });
});
