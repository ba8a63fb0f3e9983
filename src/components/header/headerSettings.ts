/*
 * Reads the active theme's loosely typed header group into checked settings, so header components
 * need not test the raw values.
 */
import type { ViewStyle } from 'react-native';

import { useVarThemeData } from '#/data/shop';
import { styleName, type StyleName } from './styleName';

export interface HeaderSettings {
  design: StyleName;
  margin?: ViewStyle;
  padding?: ViewStyle;
  backgroundColor?: string;
  fontColor?: string;
}

/**
 * An empty text counts as unset, so callers can tell a missing colour by undefined alone.
 */
const colour = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
const style = (value: unknown) =>
  value && typeof value === 'object' ? (value as ViewStyle) : undefined;

/** The header group of the active theme: design, spacing and colours of every header bar. */
export const useHeaderSettings = (): HeaderSettings => {
  // With no theme loaded this is an empty object: spacing and colours come out undefined, and
  // styleName is given undefined to settle.
  const header = useVarThemeData().settings?.header ?? {};
  const format = header.format_theme as { header?: unknown } | undefined;
  return {
    design: styleName(format?.header),
    margin: style(header.margin),
    padding: style(header.padding),
    backgroundColor: colour(header.backgroundColor),
    fontColor: colour(header.fontColor),
  };
};
