/**
 * Computes what an order costs from its lines, coupons, shipping and tax rate, rounding each
 * figure to cents before it enters the total.
 */
export interface CouponTerms {
  kind: string;
  amount: number;
}

export interface OrderFigures {
  subTotal: number;
  discountValue: number;
  shippingPrice: number;
  totalTax: number;
  total: number;
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** Totals of an order: coupons come off the subtotal, tax is charged on what remains. */
export function priceOrder(input: {
  lines: { price: number; quantity: number }[];
  shippingPrice: number;
  coupons: CouponTerms[];
  taxPercent: number;
}): OrderFigures {
  const subTotal = cents(input.lines.reduce((sum, line) => sum + line.price * line.quantity, 0));
  // Each percentage is taken of the full subtotal, so the order of the coupons does not matter.
  const discount = input.coupons.reduce(
    (sum, coupon) =>
      sum + (coupon.kind === 'percent' ? (subTotal * coupon.amount) / 100 : coupon.amount),
    0,
  );
  // On a subtotal of 100, coupons of 10 percent and 95 add up to 105, but only 100 comes off, so
  // tax is never negative.
  const discountValue = cents(Math.min(discount, subTotal));
  const totalTax = cents(((subTotal - discountValue) * input.taxPercent) / 100);
  const shippingPrice = cents(input.shippingPrice);
  return {
    subTotal,
    discountValue,
    shippingPrice,
    totalTax,
    total: cents(subTotal - discountValue + totalTax + shippingPrice),
  };
}
