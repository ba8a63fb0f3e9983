/*
 * Draws the standard slideshow as a looping pager with an optional strip of dots over its bottom
 * edge. The settings are turned into a list of slides, a slide size and a row height, and the
 * pager asks for one StandardSlide per index. When it reports a new index, that index is kept in
 * state and moves the active dot. Pager, dots and slides share the same filtered list, so their
 * indexes agree.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Icon } from '#/components/kit';
import { Pagination } from '#/components/Pagination';
import type { TapOnly } from '#/components/useTapOnly';
import { Text } from '#/theme/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { action } from '#/navigation/action';
import { recordOf, styleOf, useLanguage, type Fields } from '#/theme/themeValues';
import { LoopPager } from '#/catalog/lazyGestureViews';
import { SlideLine, SlidePicture, type SlideProps } from './SlideParts';
import { slideText } from './slideText';
import { autoPlayOf, EXTRA_ROW, slidesOf, standardSlideSize } from './slideSize';

/**
 * Diameter of the round button. DOTS_END is this plus the 16-point end inset, and EXTRA_ROW equals
 * the half that hangs below the slide, so the three have to change together.
 */
const BUTTON = 50;
// Dots keep clear of the button at the end corner.
const DOTS_END = 66;

/**
 * The button is a sibling of the picture box, not a child, because that box clips its overflow and
 * would cut off the lower half. For a slide 374.4 high its top is at 349.4 and its bottom at
 * 399.4, the full row height.
 */
const StandardSlide = ({ slide, size, first, tapOnly }: SlideProps & { tapOnly: TapOnly }) => {
  const { t } = useTranslation();
  const language = useLanguage();
  const { colors } = useTheme().theme;
  // Both are '' when the current language has no text: an empty heading is not drawn, and the
  // button's label moves on to the title, then to the translated phrase.
  const heading = slideText(slide.heading, language);
  const title = slideText(slide.title, language);
  return (
    <View>
      <View style={[styles.picture, size]}>
        <SlidePicture slide={slide} size={size} first={first} language={language} />
        <View style={styles.texts}>
          {heading ? (
            <Text medium numberOfLines={1} style={styleOf(recordOf(slide.heading)?.style)}>
              {heading}
            </Text>
          ) : null}
          <SlideLine slide={slide} language={language} lineHeight={40} />
        </View>
      </View>
      {slide.enable_button === true ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={heading || title || t('common:text_shopping_now')}
          onPress={tapOnly(() => action(recordOf(slide.action)))}
          style={[
            styles.button,
            { top: size.height - BUTTON / 2, backgroundColor: colors.primary },
          ]}
        >
          <Icon name="arrow-right" size={22} color={colors.bgColor} isRotateRTL />
        </TouchableOpacity>
      ) : null}
    </View>
  );
};

/**
 * What Slideshow passes to the design it picks: settings known to be present, and a width already
 * reduced for boxed sections.
 */
export interface SlideshowDesignProps {
  settings: Fields;
  width: number;
}

/** Full-width slides with texts at the bottom, a round button and the dots below. */
export const StandardSlideshow = ({ settings, width }: SlideshowDesignProps) => {
  // Index of the page in view as last reported by the pager; only the dots read it.
  const [visit, setVisit] = useState(0);
  const slides = slidesOf(settings);
  const { slide, rowHeight } = standardSlideSize(width, settings);
  // autoPlayOf builds a new object on each call. Every turn redraws this component through
  // setVisit, and the memo keeps the pager's object the same until the settings change.
  const autoPlay = useMemo(() => autoPlayOf(settings), [settings]);
  return (
    <View style={{ height: rowHeight }}>
      <LoopPager
        count={slides.length}
        width={width}
        height={rowHeight}
        autoPlay={autoPlay}
        onIndexChange={setVisit}
        renderPage={(index, tapOnly) => (
          <StandardSlide slide={slides[index]} size={slide} first={index === 0} tapOnly={tapOnly} />
        )}
      />
      {settings.indicator === true ? (
        <View style={styles.dots}>
          <Pagination count={slides.length} activeVisit={visit} containerStyle={styles.dotsRow} />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The dots' strip fills exactly the extra row under the slide, and its pointerEvents of none lets
 * touches through to the pager.
 */
const styles = StyleSheet.create({
  picture: { justifyContent: 'flex-end', overflow: 'hidden' },
  texts: { paddingHorizontal: 12, paddingVertical: 26 },
  button: {
    position: 'absolute',
    end: 16,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: DOTS_END,
    height: EXTRA_ROW,
    pointerEvents: 'none',
  },
  dotsRow: { flex: 1, justifyContent: 'flex-start', paddingStart: 12 },
});
