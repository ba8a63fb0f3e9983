/*
 * Renders the field inside a theme with a known primary colour and checks what a user sees or
 * hears: the label's size, the eye icon, the accessibility props. The label's font size stands for
 * its resting or floating state, read from the flattened style once the fake clock has moved on.
 * The language is set to English first, because the eye button is looked up by its English name.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '#/i18n/i18n';
import { grey4 } from '#/theme/colors';
import { screenTheme, ThemeProvider } from '#/theme/ThemeProvider';
import { Input, type InputProps } from './Input';

type Props = Omit<InputProps, 'theme'>;

const PRIMARY = '#aa0055';
/**
 * The label is fixed to "Email" because the size helper finds it by that text.
 */
const tree = (props: Props) => (
  <ThemeProvider theme={screenTheme({ primary: PRIMARY })}>
    <Input label="Email" {...props} />
  </ThemeProvider>
);

// The label is 14 points at rest inside the box and 10 once it has floated onto the border.
const labelSize = () => StyleSheet.flatten(screen.getByText('Email').props.style).fontSize;
/**
 * Moves the fake clock inside act, so that the label's animation has ended and its last style is
 * drawn before the size is compared exactly.
 */
const settle = () => act(() => jest.advanceTimersByTime(200));

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Input floating label', () => {
  it.each<[string, Props, number]>([
    ['rests without text', {}, 14],
    ['floats from the first show with a value', { value: 'a@b.c' }, 10],
    ['floats from the first show with a default value', { defaultValue: 'a@b.c' }, 10],
  ])('%s', async (_, props, size) => {
    // The clock is not moved here: a prefilled field must have its label up in the first render,
    // not after an animation.
    await renderAsync(tree(props));
    expect(labelSize()).toBe(size);
  });

  it('lowers when the caller clears the value, and floats again for a new one', async () => {
    const { rerenderAsync } = await renderAsync(tree({ value: 'a@b.c' }));
    await rerenderAsync(tree({ value: '' }));
    settle();
    expect(labelSize()).toBe(14);
    expect(screen.getByDisplayValue('')).toBeTruthy();
    await rerenderAsync(tree({ value: 'x@y.z' }));
    settle();
    expect(labelSize()).toBe(10);
  });

  it('floats on focus and stays up after blur only with text', async () => {
    const onChangeText = jest.fn();
    await renderAsync(tree({ onChangeText }));
    const field = screen.getByDisplayValue('');
    fireEvent(field, 'focus');
    settle();
    expect(labelSize()).toBe(10);
    fireEvent(field, 'blur');
    settle();
    expect(labelSize()).toBe(14);

    // This time text is typed between focus and blur. The change handler has stored 'typed' by the
    // time the blur is handled, so the label stays at 10, although the blur event itself carries
    // no text.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'typed');
    fireEvent(field, 'blur');
    settle();
    expect(labelSize()).toBe(10);
    expect(onChangeText).toHaveBeenCalledWith('typed');
  });
});

describe('Input secure entry', () => {
  // Found by component type, since the icon's name and colour can only be read from its props.
  const eye = () => screen.UNSAFE_getByType(Feather).props;

  it('toggles between hidden (eye, grey) and shown (eye-off, primary)', async () => {
    await renderAsync(tree({ secureTextEntry: true, value: 'secret' }));
    const field = screen.getByDisplayValue('secret');
    expect(field.props.secureTextEntry).toBe(true);
    expect(eye()).toMatchObject({ name: 'eye', color: grey4 });

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The same element is read again after the press, so the toggle has to keep the input mounted.
    expect(field.props.secureTextEntry).toBe(false);
    expect(eye()).toMatchObject({ name: 'eye-off', color: PRIMARY });

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field.props.secureTextEntry).toBe(true);
  });

  it('shows no eye for a plain field', async () => {
    await renderAsync(tree({ value: 'plain' }));
    expect(screen.UNSAFE_queryByType(Feather)).toBeNull();
  });
});

describe('Input for assistive technology', () => {
  it('is named by its label and, with an error, is invalid and says the error at once', async () => {
    const { rerenderAsync } = await renderAsync(tree({}));
    const field = screen.getByLabelText('Email');
    // Without an error the attribute is left out altogether, not set to false.
    expect(field.props['aria-invalid']).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();

    await rerenderAsync(tree({ error: 'Email is required' }));
    expect(screen.getByLabelText('Email').props).toMatchObject({
      accessibilityHint: 'Email is required',
      'aria-invalid': true,
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Email is required');
  });
});
