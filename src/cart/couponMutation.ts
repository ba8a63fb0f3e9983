import { gql } from '@apollo/client';

import { varClient } from '#/data/defaults';
import { varOrder } from '#/data/order';
import type { OrderRecord } from '#/data/types';

export const ADD_COUPON = gql`
  mutation ADD_COUPON($name: String!) {
    addCouponToCart(name: $name) {
      id
    }
  }
`;

export interface Coupon {
  code: string;
}

const isCoupon = (entry: unknown): entry is Coupon =>
  typeof (entry as Coupon | null)?.code === 'string';

/** The order's coupons; a record without a list, or with junk in it, has none of those. */
export const couponsOf = (order: Pick<OrderRecord, 'coupons'> | null | undefined): Coupon[] =>
  Array.isArray(order?.coupons) ? order.coupons.filter(isCoupon) : [];

const listed = (code: string) => couponsOf(varOrder()).some((coupon) => coupon.code === code);

// Each write reads the order afresh, so an address or method chosen meanwhile is kept.
const writeCoupons = (coupons: Coupon[]) => varOrder({ ...varOrder(), coupons });

export const couponMutation = {
  /**
   * Sends a code that is not listed yet (exact comparison) and lists it once the server
   * accepts it. Server refusals are shown by the client; nothing is thrown. Answers whether the
   * code is now listed.
   */
  async applyCoupon(code: string): Promise<boolean> {
    const client = varClient();
    if (!code || !client) return false;
    if (listed(code)) return true;
    try {
      const { data } = await client.mutate<{ addCouponToCart?: { id?: unknown } | null }>({
        mutation: ADD_COUPON,
        variables: { name: code },
      });
      const id = data?.addCouponToCart?.id;
      // The same code typed twice before the first answer must still be listed once.
      if (id !== undefined && id !== null && id !== '' && !listed(code)) {
        writeCoupons([...couponsOf(varOrder()), { code }]);
      }
    } catch (error) {
      console.log('caught error', 'addCouponToCart', (error as Error)?.message);
    }
    return listed(code);
  },

  /** Takes every entry with this code off the list. */
  removeCoupon(code: string): void {
    writeCoupons(couponsOf(varOrder()).filter((coupon) => coupon.code !== code));
  },
};
