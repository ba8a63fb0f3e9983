/*
 * Draws a cart line as a row: picture, title, chosen options, price, a stepper and a remove mark.
 * The row keeps no quantity of its own. Each press on the stepper or the mark hands the whole
 * product to `cartMutation`, and the result comes back from the cart as a new `line` prop. A press
 * on the title opens the product screen instead. The test IDs end in the product id, which is how
 * tests find a single row's controls.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '#/i18n/useTranslation';
import { useMoney } from '#/components/formatMoney';
import { Image } from '#/components/kit';
import { defaultProductPicture } from '#/catalog/cards/defaultProductPicture';
import { productPicture } from '#/catalog/cards/productPicture';
import type { CartLine, Product } from '#/data/types';
import { NavigationServices } from '#/navigation/NavigationServices';
import { mainStack } from '#/navigation/routes';
import { useTheme } from '#/theme/ThemeProvider';
import { spacing } from '#/theme/spacing';
import { Text } from '#/theme/Text';
import { cartMutation } from './cartMutation';

/**
 * Side of the square picture. It sets a floor for the row's height, so `ROW_ESTIMATE` in
 * CartScreen depends on it too.
 */
const PICTURE = 114;
/**
 * Smallest width and height of the stepper and remove pressables. The visible box is only 28 wide,
 * so the pressable around it supplies the rest of the touch area.
 */
const TARGET = 44;

/**
 * Both halves may be missing or null and the names are untyped, so `optionLines` checks them
 * before building a text.
 */
interface Option {
  attribute?: { name?: unknown } | null;
  optionValue?: { name?: unknown } | null;
}

/** "Colour : Red" for each chosen option of a variant. */
export const optionLines = (product: Product): string[] =>
  (product.selectedOptions ?? []).flatMap((entry) => {
    // A null entry becomes an empty object, so destructuring it cannot throw. An entry lacking
    // either name adds no line: `{ attribute: null }` gives nothing, while Size with L gives "Size
    // : L".
    const { attribute, optionValue } = (entry ?? {}) as Option;
    return attribute?.name == null || optionValue?.name == null
      ? []
      : [`${attribute.name} : ${optionValue.name}`];
  });

interface StepProps {
  /**
   * Read out by screen readers in place of the bare sign.
   */
  label: string;
  sign: string;
  onPress: () => void;
  testID: string;
}

// Never disabled: a refused plus explains itself with a toast.
const Step = ({ label, sign, onPress, testID }: StepProps) => {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={styles.target}
    >
      <View style={[styles.box, { borderColor: colors.border }]}>
        <Text medium>{sign}</Text>
      </View>
    </Pressable>
  );
};

export interface CartItemProps {
  line: CartLine;
}

/**
 * One cart line. Memoised on the line itself: a quantity change replaces only that line's
 * record, so the other rows keep theirs and are not drawn again.
 */
export const CartItem = memo(function CartItem({ line }: CartItemProps) {
  const { t } = useTranslation();
  const { formatMoney } = useMoney();
  const { product, quantity } = line;
  // A product without a title still gets its row, with an empty title text.
  const title = product.title?.auto ?? '';
  const id = product.id;
  return (
    <View style={styles.row} testID={`cart-line-${id}`}>
      <Image
        source={productPicture(product)}
        placeholder={defaultProductPicture}
        style={styles.picture}
        testID={`cart-picture-${id}`}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Pressable
          accessibilityRole="link"
          onPress={() => NavigationServices.navigate(mainStack.product, { product })}
        >
          <Text medium numberOfLines={2}>
            {title}
          </Text>
        </Pressable>
        {optionLines(product).map((text) => (
          <Text key={text} h6 colorSecondary>
            {text}
          </Text>
        ))}
        <Text>{formatMoney({ price: product.price })}</Text>
        <View style={styles.stepper}>
          <Step
            label={t('cart:text_decrease')}
            sign="−"
            onPress={() => cartMutation.reduceProduct({ product })}
            testID={`cart-minus-${id}`}
          />
          <Text bold testID={`cart-quantity-${id}`} style={styles.quantity}>
            {quantity}
          </Text>
          <Step
            label={t('cart:text_increase')}
            sign="+"
            onPress={() => cartMutation.addProductToCart({ product, fromCart: true })}
            testID={`cart-plus-${id}`}
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('cart:text_remove')} ${title}`}
        onPress={() => cartMutation.rmProductFromCart({ product })}
        testID={`cart-remove-${id}`}
        style={styles.target}
      >
        <Text h3>x</Text>
      </Pressable>
    </View>
  );
});

/**
 * `body` takes the width left between the picture and the remove mark. The minimum width of
 * `quantity` keeps the plus in place while the number is narrower than 24.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing.padding.base,
    gap: spacing.padding.base,
  },
  picture: { width: PICTURE, height: PICTURE },
  body: { flex: 1, gap: 2 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  target: { minWidth: TARGET, minHeight: TARGET, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderRadius: spacing.borderRadius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { minWidth: 24, textAlign: 'center' },
});
