import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '#/i18n/useTranslation';
import { Pager } from '#/catalog/lazyGestureViews';
import { Button } from '#/components/Button';
import { Pagination } from '#/components/Pagination';
import { useWindowWidth } from '#/platform/windowSize';
import { primaryBlue } from '#/theme/colors';
import { Text } from '#/theme/Text';
import { SLIDES, type SlidesAnswer } from './documents';

export interface GetStartSwiperProps {
  handleGettingStarted: () => void;
}

/** The onboarding pages from the shop's "startMob" slides, their dots and the start button. */
export const GetStartSwiper = ({ handleGettingStarted }: GetStartSwiperProps) => {
  const { t } = useTranslation();
  const width = useWindowWidth();
  const { bottom } = useSafeAreaInsets();
  const { data } = useQuery<SlidesAnswer>(SLIDES, { variables: { type: 'startMob' } });
  const slides = data?.slides?.nodes ?? [];
  const [index, setIndex] = useState(0);
  // The dots follow the pages as they move; they resize, which only the script side animates.
  const [position] = useState(() => new Animated.Value(0));
  const height = (width * 390) / 375;
  return (
    <View style={styles.swiper}>
      <Pager
        count={slides.length}
        width={width}
        index={index}
        onIndexChange={setIndex}
        onPosition={(pages) => position.setValue(pages)}
        testID="onboarding"
        renderPage={(at) => {
          const slide = slides[at];
          return (
            <View style={[styles.page, { width }]}>
              <View style={styles.texts}>
                <Text h1 medium style={styles.text}>
                  {slide.title ?? ''}
                </Text>
                <Text colorSecondary style={styles.text}>
                  {slide.subtitle ?? ''}
                </Text>
              </View>
              {slide.mImage?.original ? (
                // The picture takes the page's height left under its texts, in its own
                // proportions, so no empty band stays between it and the dots on a tall screen.
                <Image
                  source={{ uri: slide.mImage.original }}
                  resizeMode="cover"
                  style={[styles.picture, { width, minHeight: height }]}
                  testID="onboarding-picture"
                />
              ) : null}
            </View>
          );
        }}
      />
      <Pagination
        type="animated"
        count={slides.length}
        activeVisit={position}
        containerStyle={styles.dots}
      />
      <Button
        title={t('home:text_getting_start')}
        onPress={handleGettingStarted}
        buttonStyle={styles.button}
        containerStyle={[styles.buttonBox, { marginBottom: 16 + bottom }]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  swiper: { flex: 1 },
  texts: { marginVertical: 35, alignItems: 'center' },
  text: { textAlign: 'center', maxWidth: 300 },
  // Each page as high as the pager, so its picture can take what the texts leave.
  page: { flex: 1 },
  picture: { flex: 1 },
  dots: { marginVertical: 16 },
  button: { backgroundColor: primaryBlue, borderRadius: 8 },
  buttonBox: { marginHorizontal: 16 },
});
