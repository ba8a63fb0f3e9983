import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import type { RenderHTMLProps } from 'react-native-render-html';

import { withTheme, type Theme } from '#/theme/ThemeProvider';
import type { TagStyles } from './tagStyles';

export interface HtmlViewProps extends Omit<RenderHTMLProps, 'source' | 'tagsStyles'> {
  value?: string;
  /** Per-tag styles, usually built with the tag-style builders. */
  style?: TagStyles;
  theme: Theme;
}

// The renderer and its parsers weigh more than the rest of a screen; fetched on first use.
const HtmlRenderer = lazy(() =>
  import('./HtmlRenderer').then((module) => ({ default: module.HtmlRenderer })),
);

const Html = (props: HtmlViewProps) => (
  <Suspense fallback={<ActivityIndicator size="small" color={props.theme.colors.primary} />}>
    <HtmlRenderer {...props} />
  </Suspense>
);

/** Shows an HTML text from the shop (descriptions, pages) in the app's fonts. */
export const HtmlView = withTheme(Html);
