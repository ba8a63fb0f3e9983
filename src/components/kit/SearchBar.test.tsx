/*
 * Renders the search bar with spy callbacks and checks what it reports, which controls it shows
 * and how it is laid out in either direction. Buttons are found by their English names, so the
 * language is set before the first render. The layout direction comes from a mock, which lets one
 * run cover both directions.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { i18n } from '#/i18n/i18n';
import { isLayoutRTL } from '#/platform/layoutDirection';
import { SearchBar } from './SearchBar';

// Only isLayoutRTL is replaced, left-to-right by default; the module's other exports stay real for
// whatever else imports them.
jest.mock('../../platform/layoutDirection', () => ({
  ...jest.requireActual('../../platform/layoutDirection'),
  isLayoutRTL: jest.fn(() => false),
}));

beforeAll(() => i18n.changeLanguage('en'));

/**
 * The value stays as given, since no parent feeds changes back: the tests see what the bar asks
 * for, not an updated field. Props in `more` come last and override the defaults.
 */
const open = (value: string, more: Partial<Parameters<typeof SearchBar>[0]> = {}) => {
  const onChangeText = jest.fn();
  const onCancel = jest.fn();
  return renderAsync(
    <SearchBar
      value={value}
      onChangeText={onChangeText}
      onCancel={onCancel}
      placeholder="Search Product"
      testID="field"
      {...more}
    />,
  ).then(() => ({ onChangeText, onCancel }));
};

describe('SearchBar', () => {
  it('hands each change on and cancels by emptying the field, then calling back', async () => {
    const { onChangeText, onCancel } = await open('tea');
    fireEvent.changeText(screen.getByTestId('field'), 'teap');
    expect(onChangeText).toHaveBeenLastCalledWith('teap');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', false],
    ['tea', true],
  ])('with the text %p shows a clear button: %p', async (value, shown) => {
    const { onChangeText } = await open(value);
    const clear = screen.queryByRole('button', { name: 'Clear' });
    expect(!!clear).toBe(shown);
    if (clear) {
      fireEvent.press(clear);
      expect(onChangeText).toHaveBeenLastCalledWith('');
    }
  });

  it('shows a spinner while loading and takes a cancel word of its own', async () => {
    await open('', { showLoading: true, cancelButtonTitle: 'Close' });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  // The bar is laid out by start and end only: a left or right would keep the cancel word on the
  // same side in Arabic, where it belongs at the line's end.
  it('places nothing by left or right', async () => {
    // Text and loading together bring out the clear button and the spinner, so their styles are
    // searched too.
    await open('tea', { showLoading: true });
    // String types are host elements, whose styles are the ones finally applied. The pattern
    // catches marginLeft or borderTopRightRadius by the capital and bare left or right by the
    // anchors, while paddingHorizontal passes.
    const physical = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style,
    )
      .flatMap((node) => Object.keys(StyleSheet.flatten(node.props.style) ?? {}))
      .filter((key) => /Left|Right|^left$|^right$/.test(key));
    expect(physical).toEqual([]);
  });

  // An empty field would otherwise start its placeholder on the left in Arabic.
  it.each([
    [true, 'right'],
    [false, 'left'],
  ])('in a right-to-left layout %p starts its text on the %s', async (rtl, side) => {
    jest.mocked(isLayoutRTL).mockReturnValue(rtl);
    await open('');
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).textAlign).toBe(side);
  });
});
