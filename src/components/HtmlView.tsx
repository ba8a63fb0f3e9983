import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';
import { useWindowDimensions } from 'react-native';

import { withTheme, type Theme } from '../theme/ThemeProvider';
import { fonts } from '../theme/typography';
import type { TagStyles } from './tagStyles';

export interface HtmlViewProps extends Omit<RenderHTMLProps, 'source' | 'tagsStyles'> {
  value?: string;
  /** Per-tag styles, usually built with the tag-style builders. */
  style?: TagStyles;
  theme: Theme;
}

// The renderer drops font families it has not been told about.
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  ...Object.values(fonts).flatMap(({ fontFamily }) => (fontFamily ? [fontFamily] : [])),
];

const Html = ({ value = '', style, theme, ...rest }: HtmlViewProps) => {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html: value }}
      contentWidth={width}
      systemFonts={SYSTEM_FONTS}
      baseStyle={{ ...(fonts.regular as MixedStyleDeclaration), color: theme.colors.primary }}
      tagsStyles={style}
      {...rest}
    />
  );
};

/** Shows an HTML text from the shop (descriptions, pages) in the app's fonts. */
export const HtmlView = withTheme(Html);
