/*
 * Shows the categories as one scrolling list of rows, each with a picture, a title and a count,
 * and hands the tapped category to `goProducts`. The banner is the list's header, so it scrolls
 * away with the rows and is still drawn when there are no categories. A category without a product
 * count shows 0, and `defaultCategoryPicture` is passed along with each picture address.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { cleanTitle } from '#/components/cleanTitle';
import { Badge, Image, ListItem } from '#/components/kit';
import { defaultCategoryPicture } from './defaultCategoryPicture';
import { pictureOf } from '#/theme/themeValues';
import type { CategoryNode } from '#/navigation/documents';
import { grey5 } from '#/theme/colors';
import { goProducts } from './categoryDesign';
import { Notification } from './Notification';

/** "category1": the banner, then every category as a row with its product count. */
export const CategoryList = ({ categories }: { categories: readonly CategoryNode[] }) => (
  <FlatList
    data={categories}
    keyExtractor={(item) => String(item.id)}
    showsVerticalScrollIndicator={false}
    ListHeaderComponent={<Notification containerStyle={styles.banner} />}
    renderItem={({ item }) => (
      <ListItem
        title={cleanTitle(item.name?.auto)}
        titleProps={{ h4: true }}
        type="underline"
        leftIcon={
          <Image
            source={pictureOf(item.image?.auto?.lg, defaultCategoryPicture)}
            style={styles.picture}
          />
        }
        rightElement={
          <View style={styles.end}>
            <Badge value={item.productsCount ?? 0} badgeStyle={styles.badge} />
          </View>
        }
        chevron
        onPress={() => goProducts(item)}
      />
    )}
  />
);

/**
 * The picture has a fixed size because a remote image brings none of its own to the layout.
 */
const styles = StyleSheet.create({
  banner: { marginVertical: 16 },
  picture: { width: 60, height: 60 },
  end: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: grey5, borderWidth: 0 },
});
