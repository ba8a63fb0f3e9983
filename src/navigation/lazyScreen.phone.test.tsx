import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import '../i18n/i18n';
import { lazyScreen } from './lazyScreen';

const Cart = ({ count }: { count: number }) => <Text>{`cart of ${count}`}</Text>;

describe(`screens on ${Platform.OS}`, () => {
  it('draws a screen on its first opening, without waiting behind a spinner', async () => {
    const CartScreen = lazyScreen(() => import('./lazyScreen').then(() => Cart));
    // The app starts long before a shopper opens a screen.
    await act(async () => undefined);
    render(<CartScreen count={2} />);
    expect(screen.getByText('cart of 2')).toBeTruthy();
  });

  it('still draws a screen opened before its module came', async () => {
    let arrive: (screen: typeof Cart) => void = () => undefined;
    const CartScreen = lazyScreen(() => new Promise<typeof Cart>((done) => (arrive = done)));
    render(<CartScreen count={3} />);
    expect(screen.queryByText('cart of 3')).toBeNull();
    await act(async () => arrive(Cart));
    expect(await screen.findByText('cart of 3')).toBeTruthy();
  });
});
