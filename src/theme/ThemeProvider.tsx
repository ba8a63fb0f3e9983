import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { mergeDeep } from '#/data/mergeDeep';
import { lightColors } from './lightColors';
import { withContrast } from './contrast';
import { white } from './colors';

type LightTheme = typeof lightColors;

/** The shop's colours as the server sends them; any of them may be missing. */
export type ServerColors = {
  primary?: string;
  secondary?: string;
  bgColor?: string;
  bgColorSecondary?: string;
  fontColor?: string;
  [name: string]: unknown;
};

export type ThemeColors = LightTheme['colors'] & ServerColors;
export type Theme = Omit<LightTheme, 'colors'> & { colors: ThemeColors };
export type ThemeSectionName = Exclude<keyof LightTheme, 'key' | 'colors'>;

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };
export type ThemeUpdate = DeepPartial<Theme> & Record<string, unknown>;

export interface ThemeContextValue {
  theme: Theme;
  updateTheme: (update: ThemeUpdate) => void;
  getTheme: () => Theme;
}

// Outside any provider (tests, the no-connection screen) components still get the light theme.
export const ThemeContext = createContext<ThemeContextValue>({
  theme: lightColors,
  updateTheme: () => undefined,
  getTheme: () => lightColors,
});

export const ThemeConsumer = ThemeContext.Consumer;

export interface ThemeProviderProps {
  theme?: Theme;
  children?: ReactNode;
}

export const ThemeProvider = ({ theme = lightColors, children }: ThemeProviderProps) => {
  const [held, setHeld] = useState(theme);
  const [givenKey, setGivenKey] = useState(theme.key);
  // A parent re-rendering with a fresh record of the same theme must not undo updateTheme.
  if (theme.key !== givenKey) {
    setGivenKey(theme.key);
    setHeld(theme);
  }
  const updateTheme = useCallback(
    (update: ThemeUpdate) => setHeld((current) => mergeDeep(current, update)),
    [],
  );
  const value = useMemo(
    () => ({ theme: held, updateTheme, getTheme: () => held }),
    [held, updateTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
};

export const useTheme = (): ThemeContextValue => useContext(ThemeContext);

type SectionProps<P, N extends ThemeSectionName> = Extract<keyof Theme[N], keyof P>;

/** Gives the component the whole theme as `theme` and, with `name`, that section's fields. */
export function withTheme<P extends { theme: Theme }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'theme'>>;
export function withTheme<P extends { theme: Theme }, N extends ThemeSectionName>(
  Component: ComponentType<P>,
  name: N,
): ComponentType<Omit<P, 'theme' | SectionProps<P, N>> & Partial<Pick<P, SectionProps<P, N>>>>;
export function withTheme<P extends { theme: Theme }>(
  Component: ComponentType<P>,
  name?: ThemeSectionName,
) {
  const Themed = (props: Omit<P, 'theme'>) => {
    const { theme } = useTheme();
    // Explicit properties win over the section's fields.
    const section = name ? (theme[name] as object | undefined) : undefined;
    return <Component {...({ ...section, ...props, theme } as P)} />;
  };
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}

/**
 * The screens' theme: the light theme with the shop's colours laid over its own. The error and
 * success colours are read as text (messages, sale prices, stock), so they are darkened where
 * the shop's own fall short of 4.5:1 on white or on the page; the primary stays the shop's.
 */
export const screenTheme = (serverColors: ServerColors = {}): Theme => {
  const theme: Theme = mergeDeep(lightColors, { colors: serverColors });
  const { colors } = theme;
  const page = colors.bgColor ?? white;
  for (const name of ['error', 'success'] as const) {
    colors[name] = withContrast(withContrast(colors[name], white), page);
  }
  return theme;
};
