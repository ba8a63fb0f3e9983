/*
 * Shows a heart that is filled while the product has a wish-list record, and switches that on a
 * tap. The record comes from useWishListEntry, which watches the shared list, so the heart follows
 * changes made elsewhere too. A shop without the wish-list setting gets nothing drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { Icon } from '#/components/kit';
import { toggleState } from '#/components/toggleState';
import { commonMutation } from '#/data/commonMutation';
import { useVarSettingsData } from '#/data/shop';
import type { Product } from '#/data/types';
import { grey4, mainBlue } from '#/theme/colors';
import { useWishListEntry } from './useWishListEntry';

export interface WishListIconProps {
  product: Product;
  /** Outline colour. */
  color?: string;
  /** Filled colour. */
  colorSelect?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const AREA = 30;
/**
 * The drawn area is 30 wide and high, so (44 - 30) / 2 = 7 on each side brings the touch area to
 * 44.
 */
const SLOP = (44 - AREA) / 2;

/** The heart that adds the product to the wish list or takes it out. */
export const WishListIcon = memo(function WishListIcon({
  product,
  color = grey4,
  colorSelect = mainBlue,
  size = 19,
  style,
}: WishListIconProps) {
  const { t } = useTranslation();
  const enabled = useVarSettingsData().toggleWishlist === true;
  const entry = useWishListEntry(product.id);
  // Stays below the hooks: they must run in the same order on each render, even when the setting
  // changes.
  if (!enabled) return null;
  // Being in the list is the whole state; no separate flag has to be kept in step.
  const liked = entry !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common:text_wishList')}
      {...toggleState(liked)}
      hitSlop={SLOP}
      // The stored record, so the toggle finds it even when its id is the text form.
      onPress={() => commonMutation.toggleLike(entry ?? product)}
      style={[styles.area, style]}
    >
      <Icon
        name={liked ? 'heart' : 'heart-o'}
        type="font-awesome"
        size={size}
        color={liked ? colorSelect : color}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: {
    width: AREA,
    height: AREA,
    borderRadius: AREA / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
