import { gql } from '@apollo/client';

import { VARIABLE } from '#/catalog/productTypes';
import { showToast } from '#/components/toast';
import { varAuth } from '#/data/auth';
import { varCart } from '#/data/cart';
import { varClient } from '#/data/defaults';
import type { CartLine, CartRecord, Product } from '#/data/types';
import { i18n } from '#/i18n/i18n';
import type { TextKey } from '#/i18n/textKey';

export const ADD_TO_CART_AUTH = gql`
  mutation ADD_TO_CART_AUTH(
    $quantity: Int!
    $productId: Int!
    $mergeQuantities: Boolean
    $message: String
    $attch: String
  ) {
    addProductToCart(
      productId: $productId
      quantity: $quantity
      mergeQuantities: $mergeQuantities
      message: $message
      attch: $attch
    ) {
      id
    }
  }
`;

export type CartMessage = 'hasVariants' | 'quantify';

export type AddCheck =
  { status: true; newCart: CartLine[] } | { status: false; message: CartMessage };

export interface CartMirror {
  quantity: number;
  productId: number;
  mergeQuantities?: boolean;
}

// Ids may arrive as digit texts from a route or an old record; one product must never make
// two lines because of that.
const sameProduct = (a: Pick<Product, 'id'>, b: Pick<Product, 'id'>) =>
  Number(a.id) === Number(b.id);

const hasValidId = (product: Pick<Product, 'id'> | null | undefined): product is Product =>
  Number.isInteger(Number(product?.id)) && Number(product?.id) > 0;

const stockLimited = (product: Product) =>
  product.trackQuantity === true && !product.doContinueOutOfStock;

/** Whether one more unit may go into the cart, and the lines it would give. */
export const checkItemAddCart = (product: Product): AddCheck => {
  if (product.type === VARIABLE) return { status: false, message: 'hasVariants' };
  const lines = varCart().items;
  const index = lines.findIndex((line) => sameProduct(line.product, product));
  const limited = stockLimited(product);
  const stock = Number(product.quantity) || 0;
  if (limited && stock - 1 < 0) return { status: false, message: 'quantify' };
  if (index === -1) return { status: true, newCart: [...lines, { product, quantity: 1 }] };
  const line = lines[index];
  if (limited && stock - (line.quantity || 0) - 1 < 0) {
    return { status: false, message: 'quantify' };
  }
  const newCart = lines.slice();
  newCart[index] = { ...line, quantity: (line.quantity || 0) + 1 };
  return { status: true, newCart };
};

/** The lines with one unit of the product taken off, or nothing when it has no line. */
export const removeProductFromCart = (
  lines: CartLine[],
  product: Pick<Product, 'id'>,
): CartLine[] | undefined => {
  const index = lines.findIndex((line) => sameProduct(line.product, product));
  if (index === -1) return undefined;
  const line = lines[index];
  if (line.quantity <= 1) return lines.filter((_, at) => at !== index);
  const next = lines.slice();
  next[index] = { ...line, quantity: line.quantity - 1 };
  return next;
};

// The shop's fixed English refusals; the Arabic interface reads them in Arabic.
const NOTIFICATIONS: Record<CartMessage, { title: TextKey; description: TextKey }> = {
  hasVariants: {
    title: 'literal:cart_variants_title',
    description: 'literal:cart_variants_description',
  },
  quantify: {
    title: 'literal:cart_quantity_title',
    description: 'literal:cart_quantity_description',
  },
};

export const getNotification = (
  message: CartMessage,
  _product?: Product,
): { title: string; description: string } => ({
  title: i18n.t(NOTIFICATIONS[message].title),
  description: i18n.t(NOTIFICATIONS[message].description),
});

/** Mirrors one cart step to a signed-in shopper's server cart; never awaited. */
export const authCart = (variables: CartMirror): void => {
  const client = varClient();
  if (!varAuth().isLogin || !client) return;
  try {
    client
      .mutate({ mutation: ADD_TO_CART_AUTH, variables })
      .catch((error: Error) => console.log('caught error', 'addProductToCart', error?.message));
  } catch (error) {
    console.log('caught error', 'addProductToCart', (error as Error)?.message);
  }
};

// Callers may pass more fields (a translator, a client); only these are read.
interface ProductArgs {
  product: Product;
  [ignored: string]: unknown;
}

export const cartMutation = {
  /** One more unit; the new lines, or nothing when refused. */
  addProductToCart({
    product,
    fromCart = false,
  }: ProductArgs & { fromCart?: boolean }): CartLine[] | undefined {
    if (!hasValidId(product)) {
      console.log('addProductToCart: product without id');
      return undefined;
    }
    const check = checkItemAddCart(product);
    if (!check.status) {
      showToast({ type: 'danger', ...getNotification(check.message, product) });
      return undefined;
    }
    if (!fromCart) {
      showToast({
        type: 'success',
        title: i18n.t('literal:cart_added', { title: product.title?.auto ?? '' }),
      });
    }
    varCart(check.newCart);
    authCart({ quantity: 1, productId: Number(product.id) });
    return check.newCart;
  },

  /** One unit fewer; a line at 1 goes. A product without a line changes and sends nothing. */
  reduceProduct({ product }: ProductArgs): CartLine[] {
    const next = removeProductFromCart(varCart().items, product);
    if (!next) return varCart().items;
    varCart(next);
    authCart({ quantity: -1, productId: Number(product.id) });
    return next;
  },

  /** Drops the product's line whatever its quantity; only `id` is read. */
  rmProductFromCart({ product }: { product: Pick<Product, 'id'>; [ignored: string]: unknown }) {
    const next = varCart().items.filter((line) => !sameProduct(line.product, product));
    varCart(next);
    authCart({ quantity: 0, productId: Number(product.id), mergeQuantities: false });
    return next;
  },

  clearCart(): CartRecord {
    return varCart(null, true);
  },
};
