/*
 * Covers the path from the shop's colours to a component's properties: screenTheme merges and
 * adjusts colours, ThemeProvider holds the result, and withTheme or useTheme hands it out. The
 * withTheme cases render without a provider and therefore receive the light theme. The provider
 * case keeps one tree mounted through all its steps, since it is about state that must survive a
 * re-render.
 */
import { contrastRatio } from './contrast';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { grey6, white } from './colors';
import { lightColors } from './lightColors';
import {
  screenTheme,
  ThemeProvider,
  useTheme,
  withTheme,
  type Theme,
  type ThemeContextValue,
} from './ThemeProvider';

describe('screenTheme', () => {
  it('lays server colours without fontColor over the light theme', () => {
    const theme = screenTheme({ primary: '#aa0000', bgColor: '#eeeeee' });
    expect(theme.colors).toMatchObject({
      primary: '#aa0000',
      bgColor: '#eeeeee',
      secondary: grey6,
    });
    // The light theme has no fontColor to fall back on, so the key stays absent unless the server
    // sends it.
    expect(theme.colors).not.toHaveProperty('fontColor');
    expect(theme.colors.platform).toEqual(lightColors.colors.platform);
    expect(theme.Button).toEqual(lightColors.Button);
    // The built-in theme is shared by every screen theme and must stay as it is.
    expect(lightColors.colors.primary).not.toBe('#aa0000');
  });

  // #E4572E reaches about 3.68:1 on white, under the 4.5 limit, yet it must come back unchanged as
  // the primary: the adjustment covers just error and success.
  it('darkens an error colour too light to read, and keeps the primary and a readable one', () => {
    const { colors } = screenTheme({ primary: '#E4572E', error: '#ff6b6b' });
    expect(colors.primary).toBe('#E4572E');
    expect(contrastRatio(colors.error, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    expect(screenTheme({ error: '#b00020' }).colors.error).toBe('#b00020');
  });

  it('adds colours the light theme lacks', () => {
    expect(screenTheme({ fontColor: '#333333' }).colors.fontColor).toBe('#333333');
  });
});

describe('withTheme', () => {
  // Shared by the cases below; Probe passes it the properties it was rendered with.
  const seen = jest.fn();
  const Probe = (props: { theme: Theme; color?: string; backgroundColor?: string }) => {
    seen(props);
    return null;
  };

  // Without this, `mock.calls[0]` in the last case would be a render from an earlier one.
  beforeEach(() => seen.mockClear());

  it.each([
    [
      'with a section name: the theme and the section fields',
      withTheme(Probe, 'Loading'),
      {},
      { color: lightColors.Loading.color, backgroundColor: lightColors.Loading.backgroundColor },
    ],
    [
      'an explicit property over the section field',
      withTheme(Probe, 'Loading'),
      { color: 'red' },
      { color: 'red' },
    ],
  ])('gives %s', (_, Themed, props, expected) => {
    render(<Themed {...props} />);
    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ theme: lightColors, ...expected }));
  });

  it('without a section name gives only the theme', () => {
    const Themed = withTheme(Probe);
    render(<Themed />);
    // With no section, nothing is spread ahead of the caller's properties, so `theme` is the sole
    // key.
    expect(Object.keys(seen.mock.calls[0][0])).toEqual(['theme']);
  });
});

describe('ThemeProvider', () => {
  let context: ThemeContextValue;
  const Probe = () => {
    // Captured on each render, so the test can call updateTheme from outside and then read the
    // newest value. An older context object's getTheme would still return the theme of its own
    // render.
    context = useTheme();
    return <Text>{context.theme.colors.primary}</Text>;
  };
  // The same element types each time, so rerender updates the mounted provider and its state is
  // kept.
  const tree = (theme: Theme) => (
    <ThemeProvider theme={theme}>
      <Probe />
    </ThemeProvider>
  );

  it('merges updates and replaces the theme only for a new key', () => {
    const { rerender } = render(tree(screenTheme({ primary: '#111111' })));
    act(() => context.updateTheme({ colors: { primary: '#222222' } }));
    expect(screen.getByText('#222222')).toBeTruthy();
    // The update named just the primary; the merge must leave the other colours in place.
    expect(context.getTheme().colors.bgColor).toBe(white);

    // A fresh record under the same key: #222222 from updateTheme stays and #333333 is ignored.
    rerender(tree(screenTheme({ primary: '#333333' })));
    expect(screen.getByText('#222222')).toBeTruthy();

    // A new key replaces the held theme whole, which also drops the earlier update.
    rerender(tree({ ...screenTheme({ primary: '#444444' }), key: 'other' }));
    expect(screen.getByText('#444444')).toBeTruthy();
  });
});
