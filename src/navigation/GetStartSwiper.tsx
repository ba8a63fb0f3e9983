import { useQuery } from '@apollo/client';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../components/Button';
import { Pagination } from '../components/Pagination';
import { useWindowWidth } from '../platform/windowSize';
import { primaryBlue } from '../theme/colors';
import { Text } from '../theme/Text';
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
  const [offset] = useState(() => new Animated.Value(0));
  const position = useMemo(() => Animated.divide(offset, width), [offset, width]);
  return (
    <View style={styles.swiper}>
      <Animated.ScrollView
        horizontal
        // Nothing inside takes the focus, so the pages do, to be turned by keyboard.
        focusable
        pagingEnabled
        contentContainerStyle={styles.pages}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        // The dots resize with the offset, which only the script side can animate.
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: false,
        })}
      >
        {slides.map((slide) => (
          <View key={slide.id} style={[styles.page, { width }]}>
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
                style={[styles.picture, { width, minHeight: (width * 390) / 375 }]}
                testID="onboarding-picture"
              />
            ) : null}
          </View>
        ))}
      </Animated.ScrollView>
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
  // (On the web a paging scroll view wraps each page in a box of its own: the page grows in it.)
  pages: { minHeight: '100%' },
  page: { alignSelf: 'stretch', flexGrow: 1 },
  picture: { flex: 1 },
  dots: { marginVertical: 16 },
  button: { backgroundColor: primaryBlue, borderRadius: 8 },
  buttonBox: { marginHorizontal: 16 },
});
