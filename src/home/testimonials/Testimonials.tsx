/*
 * Draws customer testimonials as a horizontal strip of equally wide cards, or a short message when
 * there are none. Raw theme items are first converted into complete Testimonial values, with
 * missing pictures, texts and ratings already filled in. One design is chosen for the whole
 * section and lays out every card from those values, so the designs do no checking of theme data
 * themselves.
 */
import type { ComponentProps } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { StarRating } from '#/catalog/cards/StarRating';
import { Container } from '#/components/Container';
import { Image, ThemedView } from '#/components/kit';
import { Text } from '#/theme/Text';
import { insetOf } from '#/home/insets';
import { defaultProductPicture } from '#/catalog/cards/defaultProductPicture';
import {
  fieldsOf,
  localizedText,
  pictureOf,
  recordOf,
  styleOf,
  useLanguage,
  wholeNumber,
} from '#/theme/themeValues';
import type { SectionProps } from '#/home/types';

/**
 * An empty text means there is nothing to show. The style stays separate because the designs apply
 * it through different props.
 */
interface StyledLine {
  text: string;
  style?: TextStyle;
}

/**
 * Every member has a usable value: a picture or the default one, texts that may be empty, and a
 * rating from 0 to 5.
 */
interface Testimonial {
  picture: ImageSourcePropType;
  title: StyledLine;
  description: StyledLine;
  user: StyledLine;
  rating: number;
}

/**
 * A value that is no record still gives a line, with nothing to draw. Unlike the slides' texts,
 * these fall back to another language when the current one is missing.
 */
const lineOf = (value: unknown, language: string): StyledLine => {
  const record = recordOf(value);
  return { text: localizedText(record?.text, language), style: styleOf(record?.style) };
};

/**
 * Numbers and numeric texts are held between 0 and 5: "4.5" gives 4.5, 7 gives 5 and -1 gives 0.
 * Unreadable or infinite values give 0.
 */
const ratingOf = (value: unknown): number => {
  // The type check comes first because Number() would turn true into 1 and a one-element list into
  // its number.
  const rating = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
};

// The theme's items as drawable cards; entries that are not records are left out.
const testimonialsOf = (items: unknown, language: string): Testimonial[] =>
  (Array.isArray(items) ? items : []).flatMap((entry) => {
    // flatMap converts and filters in one pass: an empty list drops the entry, and the others keep
    // the theme's order.
    const item = recordOf(entry);
    return item
      ? [
          {
            picture: pictureOf(localizedText(item.image, language), defaultProductPicture),
            title: lineOf(item.title, language),
            description: lineOf(item.description, language),
            user: lineOf(item.user, language),
            rating: ratingOf(item.rating),
          },
        ]
      : [];
  });

/**
 * Display only: readonly keeps customers from changing the rating.
 */
const Stars = ({ rating }: { rating: number }) => (
  <StarRating startingValue={rating} readonly size={12} />
);

/**
 * Children are excluded because the line supplies them. Line does not apply line.style; the caller
 * has to pass it as h3Style, h4Style, h6Style or style, whichever fits the chosen text size.
 */
type LineProps = { line: StyledLine } & Omit<ComponentProps<typeof Text>, 'children'>;

// A line the theme left empty takes no room.
const Line = ({ line, ...props }: LineProps) =>
  line.text ? <Text {...props}>{line.text}</Text> : null;

interface DesignProps {
  item: Testimonial;
}

/**
 * Avatar at the start and a column of texts beside it, with the stars between description and
 * user.
 */
const PictureRow = ({ item }: DesignProps) => (
  <View style={styles.row}>
    <Image source={item.picture} style={styles.avatar} containerStyle={styles.avatar} />
    <View style={styles.column}>
      <Line line={item.title} h4 medium h4Style={item.title.style} />
      <Line line={item.description} h6 colorSecondary h6Style={item.description.style} />
      <Stars rating={item.rating} />
      <Line line={item.user} medium style={item.user.style} />
    </View>
  </View>
);

/**
 * The theme's style comes after the spacing in each list, so a margin set by the theme wins.
 */
const Quote = ({ item }: DesignProps) => (
  <View>
    <Image source={item.picture} resizeMode="stretch" style={styles.quote} />
    <Line line={item.title} h3 medium h3Style={[styles.spaced, item.title.style]} />
    <Line line={item.description} style={[styles.spaced, item.description.style]} />
    <Line line={item.user} style={item.user.style} />
    <Stars rating={item.rating} />
  </View>
);

/**
 * Texts and stars only; the item's picture is not used.
 */
const Plain = ({ item }: DesignProps) => (
  <View>
    <Stars rating={item.rating} />
    <Line line={item.user} style={item.user.style} />
    <Line line={item.title} h3 h3Style={item.title.style} />
    <Line line={item.description} style={item.description.style} />
  </View>
);

/**
 * An absent or unknown layout gets Plain. The results are components defined once at module level,
 * so redrawing the section keeps the cards mounted.
 */
const designOf = (layout: unknown) =>
  layout === 'design1' ? PictureRow : layout === 'design2' ? Quote : Plain;

/** A sideways row of customer testimonials in one of three designs. */
export const Testimonials = ({ layout, fields }: SectionProps) => {
  // The hooks run before the early return below, because React needs them called in the same order
  // on each render.
  const { t } = useTranslation();
  const language = useLanguage();
  const settings = fieldsOf(fields);
  if (!settings) return null;
  const boxed = settings.boxed === true;
  const items = testimonialsOf(settings.items, language);
  // Kept at 1 or more, so a zero or negative theme width cannot make the cards vanish; a width
  // that is no number gives 317.
  const width = Math.max(1, wholeNumber(settings.width, 317));
  // Serves as both the corner radius and the gap between cards. With a pad of 12, two boxed cards
  // end with margins of 12 and 16.
  const pad = Math.max(0, wholeNumber(settings.pad, 0));
  const Design = designOf(layout);
  return (
    <Container disable={insetOf(boxed, true)}>
      {items.length === 0 ? (
        <Text>{t('literal:no_testimonials')}</Text>
      ) : (
        // A few cards the theme lists, drawn at once: a plain strip measures none of them.
        <ScrollView
          horizontal
          // Nothing inside takes the focus, so the strip does, to be scrolled by keyboard.
          focusable
          showsHorizontalScrollIndicator={false}
        >
          {items.map((item, index) => (
            <ThemedView
              // The theme's list has no ids; its order is what it is drawn by.
              key={index}
              colorSecondary
              style={[
                styles.card,
                {
                  width,
                  borderRadius: pad,
                  marginEnd: index < items.length - 1 ? pad : boxed ? 16 : 0,
                },
              ]}
            >
              <Design item={item} />
            </ThemedView>
          ))}
        </ScrollView>
      )}
    </Container>
  );
};

/**
 * In a 317-point card the side paddings take 40, the avatar 60 and the column's margin 12, which
 * leaves 205 points for the texts of design1.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 29 },
  row: { flexDirection: 'row' },
  column: { flex: 1, marginStart: 12 },
  avatar: { width: 60, height: 60 },
  quote: { width: 35, height: 30, marginBottom: 26 },
  spaced: { marginBottom: 20 },
});
