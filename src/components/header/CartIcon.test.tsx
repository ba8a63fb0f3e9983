/*
 * Renders the cart buttons under a header-actions provider and drives them through the shared
 * cart, settings and theme variables, checking the badge's pop, the spoken name and the press.
 * Those variables and the openCart mock outlive a test, so beforeEach resets the theme and
 * settings, and the cases that depend on a count or on the mock's calls set or clear it
 * themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { varCart } from '#/data/cart';
import { varSettingsData, varThemeData } from '#/data/shop';
import { i18n } from '#/i18n/i18n';
import { CartIcon, CartIcon2, CartIcon3 } from './CartIcon';
import { HeaderActionsProvider } from './HeaderActions';

const openCart = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => (
  <HeaderActionsProvider value={{ openCart, goHome: jest.fn() }}>{children}</HeaderActionsProvider>
);

const setCount = (quantity: number) =>
  act(() => {
    // The whole count sits in a single cart line, so the badge is expected to show the very number
    // passed in.
    varCart([{ product: { id: 1, price: 10 }, quantity }]);
  });

const badge = () => {
  const style = StyleSheet.flatten(screen.getByTestId('cart-badge').props.style);
  const [{ scale }] = style.transform as [{ scale: number }];
  return { scale, count: screen.getByText(/^\d+$/).props.children };
};

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  varThemeData({});
  varSettingsData({ toggleCheckout: true });
});

describe('badge pop', () => {
  it.each<[string, number[], number]>([
    ['never on the first count', [5], 1],
    ['when the count rises', [2, 3], 1.5],
    ['not when the count falls', [3, 2], 1],
    ['not when it stays', [3, 3], 1],
  ])('%s (%j)', (_case, counts, scale) => {
    // The first count is in place before the button mounts, so a cart that starts at 5 is not seen
    // as a rise from nothing.
    setCount(counts[0]);
    // Without easing the scale stays where the pop left it, so the 1.5 after 2 then 3 can be read
    // at rest.
    render(<CartIcon3 isAnimated={false} />, { wrapper });
    counts.slice(1).forEach(setCount);
    expect(badge()).toEqual({ scale, count: counts[counts.length - 1] });
  });

  it('eases back to its size only when animated', () => {
    const timing = jest.spyOn(Animated, 'timing');
    setCount(2);
    render(<CartIcon isAnimated={false} />, { wrapper });
    setCount(3);
    expect(timing).not.toHaveBeenCalled();
    // Leaves the animated button as the one that hears the next count.
    screen.unmount();

    render(<CartIcon />, { wrapper });
    setCount(4);
    // The pop itself is immediate: the scale reads 1.5 right after the rise from 3 to 4, and the
    // easing is seen through its target of 1.
    expect(badge().scale).toBe(1.5);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
  });

  it.each<[string, number, string]>([
    ['en', 3, 'Cart, 3 items in cart'],
    ['en', 1, 'Cart, 1 item in cart'],
    ['en', 0, 'Cart, 0 item in cart'],
    ['ar', 0, 'السلة، 0 منتج في السلة'],
    ['ar', 3, 'السلة، 3 منتجات في السلة'],
  ])('names the badged cart with its count (%s, %i)', async (language, count, name) => {
    await act(() => i18n.changeLanguage(language));
    setCount(count);
    render(<CartIcon3 isAnimated={false} />, { wrapper });
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // The i18n instance is shared by the whole file, so English is put back for the later tests
    // that look the button up as "Cart".
    await act(() => i18n.changeLanguage('en'));
  });

  it('has no badge on the tiled cart of the second design', () => {
    setCount(2);
    render(<CartIcon2 />, { wrapper });
    expect(screen.getByLabelText('Cart')).toBeTruthy();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  it('opens the cart through the action its header gives', () => {
    openCart.mockClear();
    render(<CartIcon2 />, { wrapper });
    fireEvent.press(screen.getByLabelText('Cart'));
    expect(openCart).toHaveBeenCalledTimes(1);
  });
});
