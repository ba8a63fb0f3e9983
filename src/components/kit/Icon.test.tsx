import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { isLayoutRTL } from '#/platform/layoutDirection';
import { Icon } from './Icon';

jest.mock('../../platform/layoutDirection', () => ({ isLayoutRTL: jest.fn() }));

// The glyph as drawn: by its family's component, or as a letter of a first-paint font.
const glyphStyle = () =>
  StyleSheet.flatten(
    (screen.UNSAFE_queryByType(Feather) ?? screen.UNSAFE_getByType(Text)).props.style,
  );

describe('Icon', () => {
  // chevron-left is a first-paint glyph, corner-down-left one of its family's font.
  it.each([
    ['chevron-left', true, true, [{ scaleX: -1 }]],
    ['chevron-left', true, false, undefined],
    ['chevron-left', false, true, undefined],
    ['corner-down-left', true, true, [{ scaleX: -1 }]],
    ['corner-down-left', true, false, undefined],
    ['corner-down-left', false, true, undefined],
  ])(
    '%s with isRotateRTL %p in a right-to-left layout %p: transform %p',
    async (name, rotate, rtl, transform) => {
      jest.mocked(isLayoutRTL).mockReturnValue(rtl);
      await renderAsync(<Icon name={name} isRotateRTL={rotate} />);
      expect(glyphStyle().transform).toEqual(transform);
    },
  );

  it('draws the family named by type', async () => {
    await renderAsync(<Icon name="cart-outline" type="ionicon" />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('cart-outline');
  });

  // The home's glyphs are drawn from the small fonts at once, not by the family's component,
  // which would draw nothing until its own font has loaded.
  it.each([
    ['cart', 'ionicon', 'first-ionicon', 0xf202],
    ['menu', undefined, 'first-feather', 0xf19c],
    ['star-half-empty', 'font-awesome', 'first-font-awesome', 0xf123],
  ] as const)('%s (%s) is drawn in %s', async (name, type, fontFamily, letter) => {
    await renderAsync(<Icon name={name} type={type} size={18} color="red" />);
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
    expect(screen.UNSAFE_queryByType(Feather)).toBeNull();
    const glyph = screen.getByText(String.fromCodePoint(letter), { includeHiddenElements: true });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily,
      fontSize: 18,
      color: 'red',
    });
  });

  it('is a button with a touch target of at least 44 points when pressable', async () => {
    const onPress = jest.fn();
    await renderAsync(<Icon name="x" size={20} onPress={onPress} accessibilityLabel="Close" />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.props.hitSlop).toBe(12);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });
});
