import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isLayoutRTL } from '../../platform/layoutDirection';
import { Icon } from './Icon';

jest.mock('../../platform/layoutDirection', () => ({ isLayoutRTL: jest.fn() }));

const glyphStyle = (Family: typeof Feather) =>
  StyleSheet.flatten(screen.UNSAFE_getByType(Family).props.style);

describe('Icon', () => {
  it.each([
    [true, true, [{ scaleX: -1 }]],
    [true, false, undefined],
    [false, true, undefined],
  ])(
    'isRotateRTL %p in a right-to-left layout %p: transform %p',
    async (rotate, rtl, transform) => {
      jest.mocked(isLayoutRTL).mockReturnValue(rtl);
      await renderAsync(<Icon name="chevron-left" isRotateRTL={rotate} />);
      expect(glyphStyle(Feather).transform).toEqual(transform);
    },
  );

  it('draws the family named by type', async () => {
    await renderAsync(<Icon name="cart" type="ionicon" />);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('cart');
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
