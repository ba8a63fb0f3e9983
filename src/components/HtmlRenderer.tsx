import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
} from 'react-native-render-html';
import { useWindowDimensions } from 'react-native';

import { fonts } from '#/theme/typography';
import type { HtmlViewProps } from './HtmlView';

// The renderer drops font families it has not been told about.
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  ...Object.values(fonts).flatMap(({ fontFamily }) => (fontFamily ? [fontFamily] : [])),
];

/** The HTML renderer behind `HtmlView`, kept in its own chunk: only a few screens show HTML. */
export const HtmlRenderer = ({ value = '', style, theme, ...rest }: HtmlViewProps) => {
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
