import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { defaultOrder, varOrder } from '../data/order';
import type { OrderRecord } from '../data/types';
import { i18n } from '../i18n/i18n';
import { screenTheme, ThemeProvider } from '../theme/ThemeProvider';
import { OrderNote } from './OrderNote';

const RECEIPT = `data:image/jpeg;base64,${'A'.repeat(2000)}`;
const orderWrites = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'order');

const tree = () => (
  <ThemeProvider theme={screenTheme({})}>
    <OrderNote />
  </ThemeProvider>
);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  varOrder({ ...defaultOrder(), paymentAttch: RECEIPT } as OrderRecord);
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('the order note', () => {
  it('stores the order once when the field is left, not on every keystroke', async () => {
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
    expect((varOrder() as { note?: string }).note).toBe('leave at the door');
    expect(orderWrites()).toHaveLength(1);
  });
});
