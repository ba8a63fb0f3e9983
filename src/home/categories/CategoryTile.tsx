/*
 * Draws one category as a button with its picture, an optional dashed frame and an optional name.
 * The given width and height belong to the picture; a frame is added around them, so the caller
 * must leave room for it. The cleaned name serves as the visible text, the accessibility label and
 * a parameter of the products screen.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cleanTitle } from '#/components/cleanTitle';
import { Image } from '#/components/kit';
import type { CategoryNode } from '#/navigation/documents';
import { NavigationServices } from '#/navigation/NavigationServices';
import { mainStack } from '#/navigation/routes';
import { red } from '#/theme/colors';
import { Text } from '#/theme/Text';
import { defaultCategoryPicture } from '#/catalog/shop/defaultCategoryPicture';
import { pictureSizes } from '#/catalog/cards/productPicture';
import { FRAME } from './categoryLayout';

export interface CategoryTileProps {
  item: CategoryNode;
  width: number;
  height: number;
  round?: boolean;
  border?: boolean;
  /**
   * Left out, this counts as true, so a caller that wants the name has to pass false.
   */
  disableName?: boolean;
  style?: StyleProp<ViewStyle>;
}

const RADIUS = 8;

/** A category's picture (optionally round and framed) and name; a tap lists its products. */
export const CategoryTile = ({
  item,
  width,
  height,
  round = false,
  border = false,
  disableName = true,
  style,
}: CategoryTileProps) => {
  const name = cleanTitle(item.name?.auto);
  // Half the longer side makes a square picture a circle: 72 gives 36. The frame passes its own
  // larger side, 72 + 18 = 90, and gets 45, so its curve follows the picture's.
  const radius = (side: number) => (round ? side / 2 : RADIUS);
  const picture = (
    <Image
      source={pictureSizes(item.image?.auto, defaultCategoryPicture)}
      cachePolicy="none"
      resizeMode="stretch"
      style={{ width, height }}
      containerStyle={{ borderRadius: radius(Math.max(width, height)) }}
    />
  );
  // An empty name becomes undefined, so the button gets no empty label. The label stays when
  // disableName hides the text, which keeps the category's name for screen readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      onPress={() => NavigationServices.navigate(mainStack.products, { id: item.id, name })}
      style={[styles.tile, style]}
    >
      {border ? (
        <View
          style={[
            styles.frame,
            {
              width: width + FRAME,
              height: height + FRAME,
              borderRadius: radius(Math.max(width, height) + FRAME),
            },
          ]}
        >
          {picture}
        </View>
      ) : (
        picture
      )}
      {disableName ? null : (
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
      )}
    </Pressable>
  );
};

/**
 * The border lies inside the frame's width, so a 90-point frame around a 72-point picture has 88
 * points within it, and centring leaves 8 on each side.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  frame: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 12, textAlign: 'center' },
});
