/*
 * Turns a section's settings into a card sizing and a kind of layout, then hands both to the grid,
 * slider or list component. While loading, placeholders of the same size stand in for the
 * products. Grid and list draw the first lines as cards and keep the room of the others with
 * placeholders until a growing count reaches them. The slider leaves its further cards out and
 * adds them as the row is scrolled.
 */
import { memo, useContext, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  BLOCK_TEXT,
  BlockPlaceholder,
  ROW_TEXT,
  RowPlaceholder,
} from '#/catalog/cards/placeholders';
import { ProductItem } from '#/catalog/cards/ProductItem';
import { ProductRow } from '#/catalog/cards/ProductRow';
import { Container } from '#/components/Container';
import type { Product } from '#/data/types';
import { OutsideFirstWindow } from '#/platform/OutsideFirstWindow';
import { useWindowHeight } from '#/platform/windowHeight';
import { useWindowWidth } from '#/platform/windowSize';
import { insetOf } from '#/home/insets';
import { fieldsOf } from '#/theme/themeValues';
import { contentWidth } from '#/home/widthComponent';
import {
  cardSizing,
  designOf,
  gridCell,
  isLineEndColumn,
  kindOf,
  type CardSizing,
} from './productLayout';
import { useGrowingCount } from './useGrowingCount';

/**
 * Defaults are filled in by `ProductsLayout`, and they replace `undefined` alone: no products, the
 * `onecolumn` layout, not loading and a limit of 0.
 */
export interface ProductsProps {
  data?: Product[];
  layout?: string;
  fields?: unknown;
  widthComponent: number;
  navigationType?: string;
  loading?: boolean;
  /** Placeholders shown while loading. */
  limit?: number;
}

const ROW_PICTURE = 78;
/**
 * Space under each grid line but the last. It is part of the line height used to work out how many
 * lines fill a window.
 */
const ROW_GAP_BELOW = 35;
// Rows a list draws after each paint.
const ROWS_STEP = 2;
// A limit typed as thousands must not freeze the page with placeholder views.
const MOST_PLACEHOLDERS = 30;

interface KindProps {
  items: Product[];
  sizing: CardSizing;
  widthComponent: number;
  placeholders: number;
  design?: string;
  navigationType?: string;
}

const placeholderKeys = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * Lines of `lineHeight` a row draws with its first paint: those a window holds, or one where the
 * row is known to lie outside the first window. The rest follow a line at a time.
 */
export const firstLines = (windowHeight: number, lineHeight: number, outside: boolean) =>
  outside ? 1 : Math.max(1, Math.ceil(windowHeight / Math.max(1, lineHeight)));

/**
 * On a window 640 high, grid lines of 300 give 640 ÷ 300 = 2.1, so 3 lines; outside the first
 * window the answer is 1.
 */
const useFirstLines = (lineHeight: number) =>
  firstLines(useWindowHeight(), lineHeight, useContext(OutsideFirstWindow));

/**
 * Falls back to the position when a product has no id. In the grid the key sits on the slot, so
 * the slot stays mounted when its placeholder gives way to the card.
 */
const keyOf = (item: Product, index: number) => String(item.id ?? index);

const Grid = ({
  items,
  sizing,
  widthComponent,
  placeholders,
  design,
  navigationType,
}: KindProps) => {
  const windowWidth = useWindowWidth();
  const inUse = contentWidth(widthComponent, sizing.boxed);
  const cell = gridCell(sizing, windowWidth, inUse);
  const half = sizing.gap / 2;
  // The last line is judged by what is really drawn, so placeholders get the same spacing as
  // products would.
  const count = placeholders || items.length;
  const lines = useFirstLines(cell.height + BLOCK_TEXT + ROW_GAP_BELOW);
  // Starts with whole lines and grows by one line at a time, so no line is left half cards and
  // half placeholders on the way.
  const shown = useGrowingCount(items.length, lines * cell.columns, cell.columns);
  // Half the gap on each side of a cell makes a full gap between neighbours. The negative margin
  // on the wrapper takes back the outer halves: two slots of 169 fill 338, which is the 328 in use
  // plus 10.
  const slot = (index: number) => ({
    width: cell.width + sizing.gap,
    paddingHorizontal: half,
    marginBottom: isLineEndColumn(index, count, cell.columns) ? 0 : ROW_GAP_BELOW,
  });
  return (
    // Cells of a line stretch to its tallest card, and each card fills its cell.
    <View style={[styles.wrap, { marginHorizontal: -half }]} testID="product-grid">
      {placeholders
        ? placeholderKeys(placeholders).map((index) => (
            <View key={index} style={slot(index)}>
              <BlockPlaceholder width={cell.width} height={cell.height} />
            </View>
          ))
        : items.map((item, index) => (
            <View key={keyOf(item, index)} style={slot(index)}>
              {index < shown ? (
                <ProductItem
                  item={item}
                  width={cell.width}
                  height={cell.height}
                  column={cell.columns}
                  design={design}
                  navigationType={navigationType}
                  style={styles.fill}
                />
              ) : (
                <BlockPlaceholder width={cell.width} height={cell.height} />
              )}
            </View>
          ))}
    </View>
  );
};

/**
 * How many cards of `step` width a row draws when scrolled `offset` along: those in view and a
 * window more. The theme gives every card its width, so nothing is measured to know it.
 */
export const sliderCards = (offset: number, windowWidth: number, step: number, ahead = 1) =>
  Math.ceil((Math.abs(offset) + windowWidth * (1 + ahead)) / Math.max(1, step));

/**
 * `drawn` belongs to this component and not to its `ScrollView`, so it outlasts the change from
 * placeholders to products.
 */
const Slider = ({ items, sizing, placeholders, design, navigationType }: KindProps) => {
  const { width, height, gap, boxed } = sizing;
  const slot = { paddingHorizontal: gap / 2 };
  const windowWidth = useWindowWidth();
  const step = width + gap;
  // The first paint draws the cards in view and one more; the rest as the row is swiped.
  const [drawn, setDrawn] = useState(() => sliderCards(0, windowWidth, step, 0) + 1);
  // Attached only while some items are still undrawn; after that, scrolling causes no work here.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const wanted = sliderCards(nativeEvent.contentOffset.x, windowWidth, step);
    // Taking the larger count keeps cards mounted when the row is swiped back, and an unchanged
    // count lets React skip the redraw.
    setDrawn((count) => Math.max(count, wanted));
  };
  return placeholders ? (
    <View style={styles.row}>
      {placeholderKeys(placeholders).map((index) => (
        <View key={index} style={slot}>
          <BlockPlaceholder width={width} height={height} />
        </View>
      ))}
    </View>
  ) : (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={drawn < items.length ? onScroll : undefined}
    >
      {items.slice(0, drawn).map((item, index) => (
        <View key={keyOf(item, index)} style={slot}>
          <ProductItem
            item={item}
            width={width}
            height={height}
            design={design}
            navigationType={navigationType}
          />
        </View>
      ))}
      {boxed ? <View style={{ width: gap }} testID="slider-end-gap" /> : null}
    </ScrollView>
  );
};

const List = ({ items, sizing, placeholders, navigationType }: KindProps) => {
  // The picture is 78 wide and keeps the card's proportion, so settings of 204 by 102 give 39.
  // `cardSizing` replaces a width of 0 with its default, which keeps this division sound.
  const height = (ROW_PICTURE * sizing.height) / sizing.width;
  const fields = { padd: sizing.gap };
  // Nothing is added for space between rows, unlike in the grid: a 78-high picture makes a line of
  // 78 + `ROW_TEXT`.
  const lines = useFirstLines(height + ROW_TEXT);
  const shown = useGrowingCount(items.length, lines, ROWS_STEP);
  return (
    <View>
      {placeholders
        ? placeholderKeys(placeholders).map((index) => (
            <RowPlaceholder key={index} height={height} />
          ))
        : items.map((item, index) =>
            index < shown ? (
              <ProductRow
                key={keyOf(item, index)}
                item={item}
                fields={fields}
                width={ROW_PICTURE}
                height={height}
                navigationType={navigationType}
                style={index === items.length - 1 ? styles.lastRow : undefined}
              />
            ) : (
              <RowPlaceholder key={keyOf(item, index)} height={height} />
            ),
          )}
    </View>
  );
};

/**
 * Needs an entry for each value `kindOf` can return. A change of kind swaps the component, so
 * state such as the slider's count starts afresh.
 */
const KINDS = { grid: Grid, slider: Slider, list: List };

/** Products as a grid, a sideways slider or compact rows, with placeholders while loading. */
const ProductsLayout = ({
  data = [],
  layout = 'onecolumn',
  fields,
  widthComponent,
  navigationType,
  loading = false,
  limit = 0,
}: ProductsProps) => {
  const settings = fieldsOf(fields);
  const sizing = cardSizing(settings);
  const kind = kindOf(layout);
  const Kind = KINDS[kind];
  // The limit is held between 0 and `MOST_PLACEHOLDERS`. With a limit of 0 the kinds get no
  // placeholders and draw `data` even while loading.
  return (
    <Container disable={insetOf(sizing.boxed, kind === 'slider')}>
      <Kind
        items={data}
        sizing={sizing}
        widthComponent={widthComponent}
        placeholders={loading ? Math.min(MOST_PLACEHOLDERS, Math.max(0, limit)) : 0}
        design={designOf(settings)}
        navigationType={navigationType}
      />
    </Container>
  );
};

/**
 * `ProductSection` passes deferred products, so its urgent render still carries the old array.
 * With the other props unchanged too, `memo` skips that render and the cards are redrawn in the
 * background one.
 */
export const Products = memo(ProductsLayout);

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  lastRow: { borderBottomWidth: 0 },
});
