/*
 * Shows one top-level category at a time: the strip picks it, and its children follow below as
 * rows or as square tiles, with the category itself as the last entry. The single piece of state
 * is the id of the tapped category; the list, the selected node and the entries are worked out
 * from it and the props on every render. Tapping the strip changes that id, while tapping a row or
 * tile opens a product list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { cleanTitle } from '#/components/cleanTitle';
import { Container } from '#/components/Container';
import { Image } from '#/components/kit';
import { OverlayBox } from '#/components/OverlayBox';
import { defaultCategoryPicture } from './defaultCategoryPicture';
import { pictureOf } from '#/theme/themeValues';
import type { CategoryNode } from '#/navigation/documents';
import { excludeCategory } from '#/navigation/excludeCategory';
import { grey1, white } from '#/theme/colors';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { CategoryTabStrip } from './CategoryTabStrip';
import {
  entriesOf,
  exclude_categories,
  goProducts,
  selectedCategory,
  type CategoryEntry,
} from './categoryDesign';
import { EmptyCategories } from './EmptyCategories';
import { Notification } from './Notification';

export interface CategoryTabsProps {
  categories: readonly CategoryNode[];
  /** "grid": the overlay tiles of "category3"; otherwise the rows of "category2". */
  look: 'rows' | 'grid';
}

/**
 * The label comes in ready-made because the entry for the category itself shows a translated text
 * instead of its name. The row clips its content so that the picture follows the rounded corners.
 */
const Row = ({ entry, label }: { entry: CategoryEntry; label: string }) => (
  <Pressable
    accessibilityRole="button"
    onPress={() => goProducts(entry.category)}
    style={styles.row}
  >
    <Text medium style={styles.rowName}>
      {label}
    </Text>
    <Image
      source={pictureOf(entry.category.image?.auto?.lg, defaultCategoryPicture)}
      style={styles.rowPicture}
    />
  </Pressable>
);

/**
 * The children are stacked in drawing order: picture, half-transparent black layer, then the white
 * name, which would be covered if it came earlier. The side is given to both the tile and the
 * picture so that they stay the same square.
 */
const Tile = ({ entry, label, side }: { entry: CategoryEntry; label: string; side: number }) => (
  <Pressable
    accessibilityRole="button"
    onPress={() => goProducts(entry.category)}
    style={[styles.tile, { width: side, height: side }]}
  >
    <Image
      source={pictureOf(entry.category.image?.auto?.lg, defaultCategoryPicture)}
      style={{ width: side, height: side }}
    />
    <OverlayBox opacity={0.5} bgColor="black" style={StyleSheet.absoluteFill} />
    <Text medium style={styles.tileName}>
      {label}
    </Text>
  </Pressable>
);

/** "category2" and "category3": a tab strip of top-level categories over the chosen one's. */
export const CategoryTabs = ({ categories, look }: CategoryTabsProps) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Holds an id rather than an index or a node, so the choice survives a new categories array with
  // another order. Null means nothing has been tapped yet.
  const [tapped, setTapped] = useState<number | null>(null);
  // Only the grid drops the excluded ids. The same list is used for the top level and for the
  // children, so both levels follow one rule.
  const excluded = look === 'grid' ? exclude_categories : [];
  const list = excludeCategory(categories, excluded);
  // Falls back to the first category when nothing was tapped or the tapped id is no longer in the
  // list. It is undefined only for an empty list, and the strip then gets -1 and selects no tab.
  const selected = selectedCategory(list, tapped);
  // A category without children still gives one entry, itself, so the empty panel below appears
  // only when no category is selected.
  const entries = entriesOf(selected, excluded);
  const labelOf = (entry: CategoryEntry) =>
    entry.isSelf ? t('catalog:text_view_all') : cleanTitle(entry.category.name?.auto);
  // Two tiles share the window's width less 41. At a width of 375 that is 334 / 2 = 167 each;
  // being taken from the window, it is worked out again when the device is turned.
  const side = (width - 41) / 2;

  return (
    <View style={styles.fill}>
      {/* The strip runs on past the end edge; its start, and its end once scrolled there, keep
          the page's margin in either direction. */}
      <View style={styles.strip}>
        <CategoryTabStrip
          lists={list.map((node) => ({ name: cleanTitle(node.name?.auto) }))}
          visit={selected ? list.indexOf(selected) : -1}
          pad={40}
          contentContainerStyle={styles.stripEnd}
          clickButton={(index) => {
            // The strip reports a position in the array it was given, which was mapped from this
            // same list without reordering, so the index finds the right node.
            const id = list[index]?.id;
            // Compared with undefined and null rather than tested for truth, so an id of 0 would
            // still be accepted.
            if (id !== undefined && id !== null) setTapped(id);
          }}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Notification containerStyle={styles.banner} />
        {entries.length === 0 ? (
          <EmptyCategories />
        ) : look === 'grid' ? (
          <Container style={styles.grid}>
            {entries.map((entry) => (
              <Tile
                key={`${entry.category.id}-${entry.isSelf}`}
                entry={entry}
                label={labelOf(entry)}
                side={side}
              />
            ))}
          </Container>
        ) : (
          <Container>
            {entries.map((entry) => (
              <Row
                key={`${entry.category.id}-${entry.isSelf}`}
                entry={entry}
                label={labelOf(entry)}
              />
            ))}
          </Container>
        )}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { paddingStart: spacing.padding.large },
  stripEnd: { paddingEnd: spacing.padding.large },
  body: { paddingBottom: 26 },
  banner: { marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: grey1,
    borderRadius: 8,
    marginBottom: 9,
    paddingStart: 16,
    overflow: 'hidden',
  },
  rowName: { flex: 1 },
  rowPicture: { width: 94, height: 94 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 9 },
  tile: { borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end' },
  tileName: { color: white, textAlign: 'center', padding: 12 },
});
