import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { webAria } from '../../test/webAria';
import { ChooseItem } from './ChooseItem';

// Browsers ignore `accessibilityState`, so a radio's check must travel as `aria-checked`.
describe('ChooseItem', () => {
  it.each([true, false])('a radio with active %p is read as checked', (active) => {
    render(
      <ChooseItem item="cod" active={active} onPress={jest.fn()} accessibilityLabel="Cash">
        <Text>Cash</Text>
      </ChooseItem>,
    );
    expect(webAria(screen.getByRole('radio', { name: 'Cash' }), 'aria-checked')).toBe(active);
  });

  it('hands its item back when pressed', () => {
    const onPress = jest.fn();
    render(
      <ChooseItem item="bacs" active={false} onPress={onPress} accessibilityLabel="Bank">
        <Text>Bank</Text>
      </ChooseItem>,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Bank' }));
    expect(onPress).toHaveBeenCalledWith('bacs');
  });
});
