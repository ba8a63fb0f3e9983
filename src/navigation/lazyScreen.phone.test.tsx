/*
 * Checks that a phone loads a screen's module once idle, and that a screen opened earlier waits
 * for it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import '#/i18n/i18n';
import { lazyScreen } from './lazyScreen';

const Cart = ({ count }: { count: number }) => <Text>{`cart of ${count}`}</Text>;

describe(`screens on ${Platform.OS}`, () => {
  it('takes a screen module only once the app is idle, then draws it without a spinner', async () => {
    const load = jest.fn(() => Promise.resolve(Cart));
    const CartScreen = lazyScreen(load);
    // Registering the screen while the app starts initialises nothing of it.
    expect(load).not.toHaveBeenCalled();
    await waitFor(() => expect(load).toHaveBeenCalled());
    // Lets the promise of `load` settle, so the component is already held when the screen is
    // drawn; otherwise the first draw would show the fallback and `getByText` would fail.
    await act(async () => undefined);
    render(<CartScreen count={2} />);
    expect(screen.getByText('cart of 2')).toBeTruthy();
  });

  it('still draws a screen opened before its module came', async () => {
    let arrive: (screen: typeof Cart) => void = () => undefined;
    // Keeps the promise's resolver, so the test decides when the module arrives.
    const CartScreen = lazyScreen(() => new Promise<typeof Cart>((done) => (arrive = done)));
    render(<CartScreen count={3} />);
    expect(screen.queryByText('cart of 3')).toBeNull();
    await act(async () => arrive(Cart));
    expect(await screen.findByText('cart of 3')).toBeTruthy();
  });
});
