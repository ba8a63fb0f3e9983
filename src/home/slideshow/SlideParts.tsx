import { StyleSheet } from 'react-native';

import { Image } from '#/components/kit';
import { OutsideFirstWindow } from '#/platform/OutsideFirstWindow';
import { Text } from '#/theme/Text';
import { defaultProductPicture } from '#/catalog/cards/defaultProductPicture';
import { type Fields, localized, pictureOf, recordOf, styleOf } from '#/theme/themeValues';
import { slideText } from './slideText';
import type { Size } from './slideSize';

export interface SlideProps {
  slide: Fields;
  size: Size;
  /** The slide shown first: its picture is fetched at once, the others as they come into view. */
  first: boolean;
}

/**
 * The slide's picture stretched over its whole box, behind the texts. Slides are usually the
 * first thing on the page, so the browser fetches the first one at once, ahead of the rest; the
 * others are off to the side when drawn.
 */
export const SlidePicture = ({
  slide,
  size,
  first,
  language,
}: SlideProps & { language: string }) => (
  <OutsideFirstWindow.Provider value={!first}>
    <Image
      loading={first ? 'eager' : 'lazy'}
      priority={first ? 'high' : 'normal'}
      source={pictureOf(localized(slide.image, language, null), defaultProductPicture)}
      resizeMode="stretch"
      style={size}
      containerStyle={StyleSheet.absoluteFill}
    />
  </OutsideFirstWindow.Provider>
);

export interface SlideLineProps {
  slide: Fields;
  language: string;
  lineHeight: number;
}

/** The light `subTitle`, a blank and the medium `title`, each with the theme's own style. */
export const SlideLine = ({ slide, language, lineHeight }: SlideLineProps) => {
  const subTitle = slideText(slide.subTitle, language);
  const title = slideText(slide.title, language);
  if (!subTitle && !title) return null;
  return (
    <Text numberOfLines={2}>
      <Text light style={[{ lineHeight }, styleOf(recordOf(slide.subTitle)?.style)]}>
        {subTitle}{' '}
      </Text>
      <Text medium style={[{ lineHeight }, styleOf(recordOf(slide.title)?.style)]}>
        {title}
      </Text>
    </Text>
  );
};
