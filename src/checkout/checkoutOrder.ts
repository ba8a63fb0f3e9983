import { ApolloError } from '@apollo/client';

import { cartMutation } from '../cart/cartMutation';
import { couponsOf } from '../cart/couponMutation';
import { showToast } from '../components/toast';
import { varCart } from '../data/cart';
import { varClient } from '../data/defaults';
import { defaultOrder, varOrder } from '../data/order';
import type { OrderRecord } from '../data/types';
import { NavigationServices } from '../navigation/NavigationServices';
import { homeTabs, mainStack } from '../navigation/routes';
import { CHECKOUT, CONFIRM_CHECKOUT } from './documents';
import type { AddressRecord, Gateway, ShippingMethod } from './types';

// The order under checkout and the server's order, kept in step. Every write reads the record
// afresh, so choices made while a request was under way are never lost.

export interface CheckoutAnswer {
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

/** How long after an offline confirmation the order and the cart are reset. */
export const RESET_DELAY = 200;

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

export const orderOf = (order: OrderRecord) =>
  order as OrderRecord & {
    id?: number;
    status?: string;
    note?: string;
    clientSecret?: string | null;
    paymentAttch?: string;
    points?: number;
    shippingAddress: AddressRecord | null;
    shippingMethod: ShippingMethod | null;
    paymentMethod: Gateway | null;
  };

/** The checkout's one way to change the order record: these fields, the others kept. */
export const patchOrder = (patch: Partial<ReturnType<typeof orderOf>>) =>
  varOrder({ ...varOrder(), ...patch });

/** Forgets the order record of this visit. */
export const resetOrder = () => varOrder({} as OrderRecord);

const firstExtensions = (error: unknown): Record<string, unknown> =>
  (error instanceof ApolloError ? error.graphQLErrors[0]?.extensions : undefined) ?? {};

// Refusals the platform ties to the order or to one product.
const followRefusal = (error: unknown) => {
  const extensions = firstExtensions(error);
  if (extensions.orderId != null) {
    NavigationServices.navigate(mainStack.home_tab);
    const { id: _dropped, ...rest } = orderOf(varOrder());
    varOrder(rest as OrderRecord);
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
  const { id, shippingAddress, shippingMethod, paymentMethod, paymentAttch, points } =
    orderOf(varOrder());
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
  let answer: CheckoutAnswer | undefined;
  try {
    const client = varClient();
    if (!client) throw new Error('no client');
    const variables = upsertVariables(forceCart);
    const { data } = await client.mutate<{ checkout: CheckoutAnswer }>({
      mutation: CHECKOUT,
      variables,
    });
    answer = data?.checkout;
    if (answer && variables.paymentAttch) {
      sentReceipt = { id: answer.id, picture: variables.paymentAttch };
    }
    if (answer) {
      const { __typename: _type, ...figures } = answer as CheckoutAnswer & { __typename?: string };
      patchOrder({ ...figures, updated: (varOrder().updated || 0) + 1 });
    }
  } catch (error) {
    console.log('caught error', 'checkout', (error as Error)?.message);
    followRefusal(error);
  }
  patchOrder({ loading: false });
  return answer;
};

/**
 * Places the order. Offline gateways answer "done" and reset the order and the cart shortly
 * after; hosted ones answer the payment intent. Nothing when the bank receipt is missing.
 */
export const confirmOrder = async (): Promise<string | null | undefined> => {
  const slug = orderOf(varOrder()).paymentMethod?.slug;
  if (slug === 'bacs' && !orderOf(varOrder()).paymentAttch) {
    showToast({ type: 'danger', title: MISSING_RECEIPT });
    return undefined;
  }
  await upsertOrder();
  patchOrder({ loading: true });
  if (orderOf(varOrder()).id == null) await upsertOrder();
  try {
    const client = varClient();
    if (!client) throw new Error('no client');
    const { data } = await client.mutate<{ confirmOrder: { paymentIntent: string | null } }>({
      mutation: CONFIRM_CHECKOUT,
      variables: { id: orderOf(varOrder()).id },
    });
    const intent = data?.confirmOrder.paymentIntent ?? null;
    if (slug && OFFLINE_SLUGS.includes(slug)) {
      setTimeout(endPaidOrder, RESET_DELAY);
      return 'done';
    }
    patchOrder({ clientSecret: intent, loading: false });
    return intent;
  } catch (error) {
    patchOrder({ loading: false });
    throw new Error('The order could not be confirmed', { cause: error });
  }
};

/**
 * Keeps the intent being paid on the order record, for the way back from a page visited whole:
 * only that intent's return resumes the checkout, whatever redrew the checkout meanwhile.
 */
export const holdIntent = (intent: string): void => {
  if (orderOf(varOrder()).clientSecret !== intent) patchOrder({ clientSecret: intent });
};

/**
 * The first half of the checkout's start: a stored order that has left "ARCHIVED" is never
 * reused. The whole current cart then goes to the server with `upsertOrder(true)`.
 */
export const prepareOrder = (): void => {
  const stored = orderOf(varOrder());
  if (stored.id != null && stored.status !== 'ARCHIVED') varOrder({} as OrderRecord);
  patchOrder({ checkoutStep: 0, clientSecret: null });
};

/** A paid order is over: the order record and the cart start afresh. */
export const endPaidOrder = (): void => {
  varOrder(defaultOrder());
  varCart(null, true);
};
