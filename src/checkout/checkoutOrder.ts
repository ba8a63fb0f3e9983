import { ApolloError } from '@apollo/client';

import { cartMutation } from '#/cart/cartMutation';
import { couponsOf } from '#/cart/couponMutation';
import { showToast } from '#/components/toast';
import { varCart } from '#/data/cart';
import { varClient } from '#/data/defaults';
import { errorNotifier } from '#/data/errorNotifier';
import { defaultOrder, varOrder } from '#/data/order';
import type { AddressRecord, OrderRecord } from '#/data/types';
import { i18n } from '#/i18n/i18n';
import { NavigationServices } from '#/navigation/NavigationServices';
import { homeTabs, mainStack } from '#/navigation/routes';
import { CHECKOUT, CONFIRM_CHECKOUT } from './documents';

// The order under checkout and the server's order, kept in step. Every write reads the record
// afresh, so choices made while a request was under way are never lost.

export interface CheckoutAnswer {
  __typename?: string;
  id: number;
  total: number;
  tax: number;
  discount: number;
  subTotal: number;
  shippingPrice: number;
  status: string;
}

/** Gateways that end the payment at confirmation; the others open a hosted page. */
export const OFFLINE_SLUGS = ['cod', 'bacs'];

// A fixed text of the platform's: the bank-transfer receipt is missing.
export const MISSING_RECEIPT = 'يرجى إضافة صورة التحويل البنكي';

const ADDRESS_INPUT_FIELDS = [
  'phonePrefix',
  'landlinePrefix',
  'firstName',
  'lastName',
  'name',
  'phone',
  'landline',
  'country',
  'city',
  'area',
  'nearestLandmark',
  'streetNo',
  'buildingNo',
  'floorNo',
  'apartmentNo',
  'note',
  'email',
  'state',
  'postcode',
  'address',
  'address2',
] as const;

type ExtraEntry = { extraFieldId?: number | string; value?: unknown; __typename?: string };

const extraFieldsOf = (extra: unknown) =>
  extra && typeof extra === 'object'
    ? Object.entries(extra as Record<string, unknown>).map(([key, entry]) => {
        const record = (entry ?? {}) as ExtraEntry;
        const isRecord = typeof entry === 'object' && entry !== null;
        return {
          id: Number(isRecord && record.extraFieldId != null ? record.extraFieldId : key),
          value: isRecord && record.__typename ? record.value : String(entry),
        };
      })
    : [];

/** The address as the platform's `addressInput`: only its own fields, in its order. */
export const getAddrssInput = (address: AddressRecord | null | undefined) => {
  if (!address) return null;
  return {
    ...Object.fromEntries(
      ADDRESS_INPUT_FIELDS.map((field) => [field, address[field] ?? undefined]),
    ),
    extraFields: extraFieldsOf(address.extraFields),
  };
};

/** The checkout's one way to change the order record: these fields, the others kept. */
export const patchOrder = (patch: OrderRecord) => varOrder({ ...varOrder(), ...patch });

/** Forgets the order record of this visit: the empty record is a fresh order. */
export const resetOrder = () => varOrder({});

const firstExtensions = (error: unknown): Record<string, unknown> =>
  (error instanceof ApolloError ? error.graphQLErrors[0]?.extensions : undefined) ?? {};

// Refusals the platform ties to the order or to one product.
// The client shows the platform's refusals itself; a failure that never reached the platform
// (no connection, no client) would otherwise pass unseen while the shopper's choices are unsaved.
const reportUnshown = (error: unknown) => {
  if (error instanceof ApolloError && error.graphQLErrors.length > 0) return;
  errorNotifier.report(i18n.t('cart:text_order_unsaved'));
};

const followRefusal = (error: unknown) => {
  const extensions = firstExtensions(error);
  if (extensions.orderId != null) {
    NavigationServices.navigate(mainStack.home_tab);
    const { id: _dropped, ...rest } = varOrder();
    varOrder(rest);
  }
  if (extensions.productId != null) {
    cartMutation.rmProductFromCart({ product: { id: Number(extensions.productId) } });
    NavigationServices.navigate(homeTabs.cart);
  }
};

// The receipt is a large picture and the platform keeps it with the order, so it travels once
// per order and picture: the last one the platform took, and for which order.
let sentReceipt: { id?: number; picture?: string } = {};

const upsertVariables = (forceCart: boolean) => {
  const { id, shippingAddress, shippingMethod, paymentMethod, paymentAttch, points } = varOrder();
  const receiptKept = id != null && sentReceipt.id === id && sentReceipt.picture === paymentAttch;
  return {
    cart:
      forceCart || id == null
        ? varCart().items.map((line) => ({
            productId: Number(line.product.id),
            quantity: line.quantity,
          }))
        : undefined,
    id: id ?? undefined,
    shippingMethod: shippingMethod?.id,
    coupons: couponsOf(varOrder()).map((coupon) => coupon.code),
    paymentMethod: paymentMethod?.slug,
    address: getAddrssInput(shippingAddress),
    paymentAttch: receiptKept ? undefined : paymentAttch,
    points,
  };
};

/** Creates or updates the server order; never fails, answers nothing after a refusal. */
export const upsertOrder = async (forceCart = false): Promise<CheckoutAnswer | undefined> => {
  patchOrder({ loading: true });
  try {
    const client = varClient();
    if (!client) throw new Error('no client');
    const variables = upsertVariables(forceCart);
    const { data } = await client.mutate<{ checkout: CheckoutAnswer }>({
      mutation: CHECKOUT,
      variables,
    });
    const answer = data?.checkout;
    if (answer) {
      if (variables.paymentAttch) sentReceipt = { id: answer.id, picture: variables.paymentAttch };
      const { __typename: _type, ...figures } = answer;
      // One write with the figures and the loading flag: each write stores the whole record.
      patchOrder({ ...figures, updated: (varOrder().updated || 0) + 1, loading: false });
      return answer;
    }
  } catch (error) {
    reportUnshown(error);
    followRefusal(error);
  }
  patchOrder({ loading: false });
  return undefined;
};

/**
 * Places the order. Offline gateways answer "done" (the payment step then ends the paid order
 * with `endPaidOrder`); hosted ones answer the payment intent. Nothing when the bank receipt is
 * missing.
 */
export const confirmOrder = async (): Promise<string | null | undefined> => {
  const slug = varOrder().paymentMethod?.slug;
  if (slug === 'bacs' && !varOrder().paymentAttch) {
    showToast({ type: 'danger', title: MISSING_RECEIPT });
    return undefined;
  }
  await upsertOrder();
  patchOrder({ loading: true });
  if (varOrder().id == null) await upsertOrder();
  try {
    const client = varClient();
    if (!client) throw new Error('no client');
    const { data } = await client.mutate<{ confirmOrder: { paymentIntent: string | null } }>({
      mutation: CONFIRM_CHECKOUT,
      variables: { id: varOrder().id },
    });
    const intent = data?.confirmOrder.paymentIntent ?? null;
    if (slug && OFFLINE_SLUGS.includes(slug)) return 'done';
    patchOrder({ clientSecret: intent, loading: false });
    return intent;
  } catch (error) {
    reportUnshown(error);
    patchOrder({ loading: false });
    throw new Error('The order could not be confirmed', { cause: error });
  }
};

/**
 * Keeps the intent being paid on the order record, for the way back from a page visited whole:
 * only that intent's return resumes the checkout, whatever redrew the checkout meanwhile.
 */
export const holdIntent = (intent: string): void => {
  if (varOrder().clientSecret !== intent) patchOrder({ clientSecret: intent });
};

/**
 * The first half of the checkout's start: a stored order that has left "ARCHIVED" is never
 * reused. The whole current cart then goes to the server with `upsertOrder(true)`.
 */
export const prepareOrder = (): void => {
  const stored = varOrder();
  if (stored.id != null && stored.status !== 'ARCHIVED') resetOrder();
  patchOrder({ checkoutStep: 0, clientSecret: null });
};

/** A paid order is over: the order record and the cart start afresh. */
export const endPaidOrder = (): void => {
  varOrder(defaultOrder());
  varCart(null, true);
};
