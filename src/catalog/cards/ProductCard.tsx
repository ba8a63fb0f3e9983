/*
 * Draws one product as a pressable card whose layout is driven by a design record instead of one
 * component per design. The section's design and the theme select the record, and its fields
 * decide where the prebuilt stars, heart, price and add control go. Shop settings can withhold the
 * row of stars and the add control. Properties are compared deeply, so a fresh but equal product
 * record causes no redraw, while theme and settings are read through hooks, outside that
 * comparison.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { deepEqual } from '#/data/deepEqual';
import { useVarThemeData } from '#/data/shop';
import type { Product } from '#/data/types';
import { borderProduct, white } from '#/theme/colors';
import { Text } from '#/theme/Text';
import { lineHeights } from '#/theme/typography';
import { VARIABLE } from '#/catalog/productTypes';
import { AddToCartControl } from './AddToCartControl';
import { cardDesigns, chooseDesign, type CardDesign } from './cardDesigns';
import { useCardSettings } from './cardSettings';
import { Price } from './Price';
import { badgeTexts, ProductBadges } from './ProductBadges';
import { ProductPicture } from './ProductPicture';
import { addProduct, openProduct } from './productActions';
import { cardTitle, longCardTitle } from './shortTitle';
import { StarRating } from './StarRating';
import { WishListIcon } from './WishListIcon';

export interface ProductCardProps {
  item: Product;
  /** Card width in points; the height follows the content. */
  width: number;
  /** Columns of the surrounding list; 1 gives a lower picture and, in style1, wider sides. */
  column?: number;
  /** Navigator operation that opens the product screen. */
  navigationType?: string;
  /** The owning section's design, overriding the theme's. */
  design?: string;
  /**
   * Merged last, so it can override the width, the design's least height and the frame.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * A design whose heart is not in the corner has no entry and yields undefined, which is what the
 * drawing code tests for. `null` means a corner heart without extra style, so a mere truthiness
 * check would lose it.
 */
const CORNER_HEART: Partial<Record<CardDesign['heart'], StyleProp<ViewStyle>>> = {
  corner: null,
  'corner-white': { backgroundColor: white },
  'corner-faded': { backgroundColor: white, opacity: 0.4 },
};

/**
 * The one star gets a constant 5 whatever the rating; the number beside it carries the value, and
 * an absent rating reads 0.
 */
const RatingChip = ({ rating }: { rating: unknown }) => (
  <View style={styles.chip}>
    <StarRating startingValue={5} count={1} size={10} readonly />
    <Text h6 style={styles.chipText}>
      {String(rating ?? 0)}
    </Text>
  </View>
);

/**
 * Pushes two children to opposite ends. A lone child would sit at the start, which is why callers
 * put an empty View in place of absent stars.
 */
const Spread = ({ children }: { children: ReactNode }) => (
  <View style={styles.spread}>{children}</View>
);

/** One product in the shop's chosen card design. */
export const ProductCard = memo(function ProductCard({
  item,
  width,
  column = 2,
  navigationType = 'navigate',
  design,
  style,
}: ProductCardProps) {
  const { t } = useTranslation();
  const theme = useVarThemeData();
  const settings = useCardSettings();
  // A section design wins over the theme's even when its name is unknown: "fancy" over a theme's
  // style4 ends at style1, not style4.
  const look = cardDesigns[chooseDesign(design, theme)];
  const isVariant = item.type === VARIABLE;
  const open = () => openProduct(item, navigationType);
  // Becomes false when the design or the settings rule it out, and React draws nothing for false,
  // so the layout below can place it unconditionally. The navigation operation is passed along
  // because pressing it for a parent with variants opens the product instead of filling the cart.
  const add = look.add !== 'none' && settings.canAdd && (
    <AddToCartControl
      kind={look.add}
      isVariant={isVariant}
      onPress={() => addProduct(item, navigationType)}
    />
  );
  const stars = settings.cardStars && <StarRating startingValue={item.ratingsAvg} readonly />;
  // Used by the "beside-stars" layout only. Corner hearts are built separately because they need
  // their own style, and no design value selects both.
  const heart = <WishListIcon product={item} />;
  const cornerHeart = CORNER_HEART[look.heart];
  // The longer cut goes with the design that reserves three lines instead of two. A product may
  // have no title record, so either function can receive undefined.
  const title =
    look.title === 'long' ? longCardTitle(item.title?.auto) : cardTitle(item.title?.auto);
  const wide = look.title === 'long' && column === 1;
  // The product itself serves as the price record. `reserveSale` holds the height of both sale
  // lines even without a sale: 24 + 15 = 39 points in two columns, 28 + 15 = 43 in one.
  const price = <Price priceFormat={item} type={item.type} column={column} reserveSale />;
  // Every card keeps the room of its longest name, so the cards of a row are as high.
  const titleLines = look.title === 'long' ? 3 : 2;
  // The picture's button is named with every text drawn over the picture too.
  const pictureLabel = [
    title,
    ...badgeTexts(item, t).map((badge) => badge.text),
    look.stars === 'chip' ? String(item.ratingsAvg ?? 0) : null,
  ]
    .filter(Boolean)
    .join(', ');

  // The outer Pressable takes taps on the rest of the card but is not accessible itself; otherwise
  // it would group its content into one element and hide the inner buttons from screen readers.
  // The picture's button carries the role and name instead. The corner heart comes after that
  // button, so it lies above the picture without being part of it.
  return (
    <Pressable
      accessible={false}
      onPress={open}
      testID={`product-card-${item.id}`}
      style={[
        { width, minHeight: look.minHeight },
        look.framed ? styles.framed : styles.plain,
        style,
      ]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={pictureLabel} onPress={open}>
        <ProductPicture
          product={item}
          alt={title}
          width="100%"
          shownWidth={width}
          height={column === 1 ? 130 : 136}
          fit={look.stretch ? 'stretch' : 'contain'}
        />
        <ProductBadges
          product={item}
          style={[styles.overlay, look.badgesAtEnd ? styles.end : styles.start]}
        />
        {look.stars === 'chip' ? (
          <View style={[styles.overlay, styles.start]}>
            <RatingChip rating={item.ratingsAvg} />
          </View>
        ) : null}
      </Pressable>
      {cornerHeart !== undefined ? (
        <View style={[styles.overlay, styles.end]}>
          <WishListIcon product={item} style={cornerHeart} />
        </View>
      ) : null}
      <View style={[styles.body, wide && styles.wideBody]}>
        {look.heart === 'beside-stars' ? (
          <Spread>
            {stars || <View />}
            {heart}
          </Spread>
        ) : null}
        {look.stars === 'above-title' ? stars : null}
        <Text
          h6
          bold={look.title === 'bold'}
          numberOfLines={titleLines}
          style={[
            { minHeight: titleLines * lineHeights.h6 },
            look.title === 'centred' && styles.centred,
            look.title === 'bold' && styles.boldTitle,
          ]}
          testID="card-title"
        >
          {title}
        </Text>
        {look.add === 'cart-plus' ? (
          <Spread>
            {price}
            {add}
          </Spread>
        ) : (
          price
        )}
        {look.stars === 'bottom-row' ? (
          <Spread>
            {stars || <View />}
            {add}
          </Spread>
        ) : null}
        {look.add === 'outline' || look.add === 'filled' ? (
          <View style={styles.bottom}>{add}</View>
        ) : null}
      </View>
    </Pressable>
  );
}, deepEqual);

/**
 * `start` and `end` are used instead of left and right so that overlays change sides in
 * right-to-left layouts. `bottom` relies on `body` filling the card: its automatic margin takes up
 * the spare height and pushes the add button to the lower edge.
 */
const styles = StyleSheet.create({
  framed: { borderWidth: 0.5, borderColor: borderProduct, borderRadius: 5, overflow: 'hidden' },
  plain: { borderRadius: 5, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 6 },
  start: { start: 6 },
  end: { end: 6 },
  body: { flex: 1, padding: 8, gap: 4 },
  wideBody: { paddingHorizontal: 16 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
  boldTitle: { minHeight: 40 },
  bottom: { marginTop: 'auto', paddingTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: white,
    borderRadius: 10,
    paddingHorizontal: 6,
  },
  chipText: { color: '#000' },
});
