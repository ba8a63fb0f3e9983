/*
 * These cases check how Text composes its style and which properties reach the platform text. Each
 * table row renders the themed component without a provider, so the context's default light theme
 * supplies the theme and its Text section, then the style array is flattened and compared. The
 * rows mostly pin down precedence, because reordering the entries in Text's style array changes
 * which one wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { black, grey5, grey6 } from './colors';
import { Text, type TextElementProps } from './Text';

/**
 * Label, properties and expected style fields. `theme` is left out because withTheme supplies it.
 */
type Case = [string, Partial<Omit<TextElementProps, 'theme'>>, Record<string, unknown>];

describe('Text', () => {
  it.each<Case>([
    [
      'the base style',
      {},
      { fontSize: 14, fontFamily: 'Cairo-Regular', textAlign: 'left', color: black },
    ],
    ['the caller over the theme colour', { style: { color: 'red' } }, { color: 'red' }],
    [
      'a heading over the caller size',
      { h4: true, style: { fontSize: 10 } },
      { fontSize: 16, lineHeight: 23 },
    ],
    [
      'the heading style over the heading size',
      { h1: true, h1Style: { fontSize: 40 } },
      { fontSize: 40, lineHeight: 43 },
    ],
    [
      'colorSecondary over the caller colour',
      { colorSecondary: true, style: { color: 'red' } },
      { color: grey6 },
    ],
    [
      'colorThird over the caller colour',
      { colorThird: true, style: { color: 'red' } },
      { color: grey5 },
    ],
    [
      'bold over medium',
      { medium: true, bold: true },
      { fontFamily: 'Cairo-Bold', fontWeight: 'bold' },
    ],
    [
      'medium over the caller font',
      { medium: true, style: { fontFamily: 'Serif' } },
      { fontFamily: 'Cairo-SemiBold' },
    ],
  ])('composes %s', (_, props, expected) => {
    render(<Text {...props}>Sample</Text>);
    // Flattening lets later entries win, as on screen: with `h4`, the caller's size 10 gives way
    // to 16. toMatchObject compares just the listed fields, so a row names what it is about.
    expect(StyleSheet.flatten(screen.getByText('Sample').props.style)).toMatchObject(expected);
  });

  it('passes other properties to the platform text and keeps switches off it', () => {
    render(
      <Text h2 numberOfLines={1} accessibilityRole="header">
        Title
      </Text>,
    );
    // Finding the text by role already proves that accessibilityRole was handed on.
    const text = screen.getByRole('header');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.h2).toBeUndefined();
  });
});
