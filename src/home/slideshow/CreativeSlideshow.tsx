/*
 * Shows the theme's slides in a looping pager, each a picture with its texts and an optional label
 * on top. The settings give the slides, their size and the autoplay; the pager reports the page in
 * view, which is kept here only to mark the active dot. The pager also hands each page a tapOnly
 * wrapper, which the slide puts around its action.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Pagination } from '#/components/Pagination';
import type { TapOnly } from '#/components/useTapOnly';
import { mainBlack, white } from '#/theme/colors';
import { Text } from '#/theme/Text';
import { action } from '#/navigation/action';
import { recordOf, styleOf, useLanguage } from '#/theme/themeValues';
import { LoopPager } from '#/catalog/lazyGestureViews';
import { SlideLine, SlidePicture, type SlideProps } from './SlideParts';
import { slideText } from './slideText';
import { autoPlayOf, creativeSlideSize, slidesOf } from './slideSize';
import type { SlideshowDesignProps } from './StandardSlideshow';

const CreativeSlide = ({ slide, size, first, tapOnly }: SlideProps & { tapOnly: TapOnly }) => {
  const { t } = useTranslation();
  const language = useLanguage();
  const subTitle = slideText(slide.subTitle, language);
  const title = slideText(slide.title, language);
  // An empty text falls back to the translated default as well, so the label is never blank as
  // long as that translation exists.
  const label = slideText(slide.btn_name, language) || t('common:text_shopping_now');
  const withButton = slide.enable_button === true;
  // The whole slide is the button; the label inside is a plain view with no press handler. Its
  // spoken name joins the parts that are not empty: subtitle "New", no title and label "Shop" give
  // "New Shop". With no texts and no label drawn, the label text still names it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={
        [subTitle, title, withButton ? label : ''].filter(Boolean).join(' ') || label
      }
      onPress={tapOnly(() => action(recordOf(slide.action)))}
      style={[styles.slide, size]}
    >
      <SlidePicture slide={slide} size={size} first={first} language={language} />
      <View style={styles.texts}>
        <SlideLine slide={slide} language={language} lineHeight={22} />
        {withButton ? (
          <View style={styles.label}>
            <Text medium style={[styles.labelText, styleOf(recordOf(slide.btn_name)?.style)]}>
              {label}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
};

/** Rounded slides narrower than the page, each one tap target, with the dots underneath. */
export const CreativeSlideshow = ({ settings, width }: SlideshowDesignProps) => {
  const [visit, setVisit] = useState(0);
  const slides = slidesOf(settings);
  const size = creativeSlideSize(width, settings);
  // Each page change sets visit and draws this again. The memo keeps the same autoPlay object
  // until the settings change, so an effect that depends on it is not restarted by a mere redraw.
  const autoPlay = useMemo(() => autoPlayOf(settings), [settings]);
  return (
    <View>
      <LoopPager
        count={slides.length}
        width={width}
        height={size.height}
        autoPlay={autoPlay}
        onIndexChange={setVisit}
        renderPage={(index, tapOnly) => (
          <View style={styles.page}>
            <CreativeSlide
              slide={slides[index]}
              size={size}
              first={index === 0}
              tapOnly={tapOnly}
            />
          </View>
        )}
      />
      {settings.indicator === true ? (
        <Pagination count={slides.length} activeVisit={visit} containerStyle={styles.dots} />
      ) : null}
    </View>
  );
};

/**
 * The hidden overflow clips the picture to the rounded corners, and page centres a slide narrower
 * than the pager. In texts, flex-start keeps the label as wide as its words, but at least 70,
 * instead of stretching it across the slide.
 */
const styles = StyleSheet.create({
  slide: { borderRadius: 8, overflow: 'hidden' },
  page: { alignItems: 'center' },
  texts: { padding: 26, alignItems: 'flex-start' },
  label: {
    marginTop: 12,
    minWidth: 70,
    borderRadius: 8,
    backgroundColor: white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  labelText: { color: mainBlack },
  dots: { marginTop: 26 },
});
