/*
 * Draws one banner picture as a button. The picture is chosen by language while drawing, with the
 * default product picture as the fallback, whereas the click action is read from the banner only
 * at the press, so a banner without a usable action still draws.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Image } from '#/components/kit';
import { action } from '#/navigation/action';
import { defaultProductPicture } from '#/catalog/cards/defaultProductPicture';
import type { Size } from '#/home/slideshow/slideSize';
import { type Fields, localized, pictureOf, recordOf } from '#/theme/themeValues';

export interface BannerTileProps {
  banner: Fields;
  /**
   * The picture is stretched to exactly this size, so the caller has to keep the proportion.
   */
  size: Size;
  radius: number;
  language: string;
  label: string;
}

/** One banner picture; a press dims it and runs its click action. */
export const BannerTile = ({ banner, size, radius, language, label }: BannerTileProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    onPress={() => action(recordOf(banner.action))}
    style={({ pressed }) => pressed && styles.pressed}
  >
    <Image
      source={pictureOf(localized(banner.image, language, null), defaultProductPicture)}
      alt={label}
      resizeMode="stretch"
      style={size}
      containerStyle={{ borderRadius: radius }}
    />
  </Pressable>
);

const styles = StyleSheet.create({ pressed: { opacity: 0.2 } });
