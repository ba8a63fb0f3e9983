/*
 * Turns the theme's banner settings into a heading and a set of pictures. The layout name first
 * decides between a strip and a grid; a strip uses the theme size in points, while a grid derives
 * one tile size from the content width, the column count and the gap. Both draw their pictures
 * through the same tile helper, and an empty list gets a single placeholder instead.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Container } from '#/components/Container';
import { Heading } from '#/components/Heading';
import { Image } from '#/components/kit';
import { spacing } from '#/theme/spacing';
import { insetOf } from '#/home/insets';
import { defaultProductPicture } from '#/catalog/cards/defaultProductPicture';
import {
  fieldsOf,
  localizedText,
  positiveNumber,
  recordOf,
  styleOf,
  useLanguage,
  type Fields,
} from '#/theme/themeValues';
import type { SectionProps } from '#/home/types';
import { contentWidth } from '#/home/widthComponent';
import { bannerGap, bannerSize, colBanner, gridTileSize, typeViewBanner } from './bannerLayout';
import { BannerTile } from './BannerTile';
import { rowsOf } from '#/home/rowsOf';

/** The "banners" section: pictures in a grid of columns, or in a sideways strip. */
export const Banners = ({ layout, fields, widthComponent }: SectionProps) => {
  const { t } = useTranslation();
  const language = useLanguage();
  const settings = fieldsOf(fields);
  // Has to stay below the hooks above, since React needs them to run in the same order on each
  // render.
  if (!settings) return null;
  const boxed = settings.boxed === true;
  const width = contentWidth(widthComponent, boxed);
  const kind = typeViewBanner(layout);
  // Entries that are not records are removed before counting, so they take up no column in the
  // layouts that put all pictures in one row.
  const banners = Array.isArray(settings.images)
    ? settings.images.map(recordOf).filter((banner): banner is Fields => banner !== null)
    : [];
  const heading = recordOf(settings.text_heading);
  const title = localizedText(heading?.text, language);
  const radius = positiveNumber(settings.radius, 0);
  const gap = bannerGap(settings);
  // Half the gap goes on either side of a tile, so neighbours stand a full gap apart. A grid row
  // cancels the outer halves with its negative margin: at width 360 and gap 10 the row is 370 wide
  // and holds two tiles of 175 + 10. The index serves as the key because banners carry no id of
  // their own.
  const tile = (banner: Fields, index: number, size: { width: number; height: number }) => (
    <View key={index} style={{ marginHorizontal: gap / 2 }}>
      <BannerTile
        banner={banner}
        size={size}
        radius={radius}
        language={language}
        label={title || t('common:text_shopping_now')}
      />
    </View>
  );

  const pictures = () => {
    // Comes before the strip check, so an empty carousel also shows the full-width placeholder,
    // which has no press action.
    if (banners.length === 0) {
      const proportion = bannerSize(settings);
      return (
        <Image
          source={defaultProductPicture}
          resizeMode="stretch"
          style={{ width, height: (width * proportion.height) / proportion.width }}
          containerStyle={{ borderRadius: radius }}
        />
      );
    }
    if (kind === 'scroll') {
      return (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={boxed && styles.stripEnd}
        >
          {banners.map((banner, index) => tile(banner, index, bannerSize(settings)))}
        </ScrollView>
      );
    }
    const columns = colBanner(layout, banners.length);
    // Computed once from the full column count, so a short last row keeps the tile size of the
    // others instead of widening.
    const size = gridTileSize(width, columns, settings);
    return rowsOf(banners, columns).map((row, rowIndex) => (
      <View key={rowIndex} style={[styles.row, { marginHorizontal: -gap / 2 }]}>
        {row.map((banner, index) => tile(banner, rowIndex * columns + index, size))}
      </View>
    ));
  };

  // Only a strip that has pictures passes true as the second inset argument; an empty one shows
  // the placeholder and takes the insets of a grid. The heading goes away only for a
  // disable_heading of exactly true.
  return (
    <View>
      {settings.disable_heading === true ? null : (
        <Container disable={insetOf(boxed)}>
          <Heading title={title} style={styleOf(heading?.style)} />
        </Container>
      )}
      <Container disable={insetOf(boxed, kind === 'scroll' && banners.length > 0)}>
        {pictures()}
      </Container>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  stripEnd: { paddingEnd: spacing.padding.large },
});
