import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { startTextAlign } from '#/platform/layoutDirection';
import { withTheme, type Theme } from './ThemeProvider';
import { fonts, lineHeights, sizes } from './typography';

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
type Heading = (typeof HEADINGS)[number];
const HEADING_PROPS = HEADINGS.flatMap((h) => [h, `${h}Style`]);
const HEADING_NAMES = new Set<string>(HEADING_PROPS);

// The text's own props, without the heading switches and styles it has turned into style.
// Every text on every screen passes here, so props without any are handed on as they are.
const withoutHeadings = (props: object) =>
  HEADING_PROPS.some((name) => name in props)
    ? Object.fromEntries(Object.entries(props).filter(([name]) => !HEADING_NAMES.has(name)))
    : props;

type HeadingSwitches = { [H in Heading]?: boolean } & {
  [H in Heading as `${H}Style`]?: StyleProp<TextStyle>;
};

export type TextElementProps = TextProps &
  HeadingSwitches & {
    children?: ReactNode;
    medium?: boolean;
    light?: boolean;
    bold?: boolean;
    colorSecondary?: boolean;
    colorThird?: boolean;
    primary?: StyleProp<TextStyle>;
    secondary?: StyleProp<TextStyle>;
    third?: StyleProp<TextStyle>;
    theme: Theme;
  };

const base: TextStyle = { fontSize: sizes.base, ...fonts.regular, textAlign: startTextAlign() };

/** Later entries win, so a heading or colour switch beats the caller's size or colour. */
export const TextElement = (props: TextElementProps) => {
  const {
    style,
    children = '',
    medium = false,
    light = false,
    bold = false,
    colorSecondary = false,
    colorThird = false,
    primary,
    secondary,
    third,
    theme: _theme,
    ...rest
  } = props;
  const headingStyles = HEADINGS.flatMap((h) =>
    props[h] ? [{ fontSize: sizes[h], lineHeight: lineHeights[h] }, props[`${h}Style`]] : [],
  );
  return (
    <NativeText
      style={[
        base,
        primary,
        style,
        colorSecondary && secondary,
        colorThird && third,
        ...headingStyles,
        light && fonts.light,
        medium && fonts.medium,
        bold && fonts.bold,
      ]}
      {...withoutHeadings(rest)}
    >
      {children}
    </NativeText>
  );
};

export const Text = withTheme(TextElement, 'Text');
