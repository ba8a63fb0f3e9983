const decimal = (value: unknown): number =>
  typeof value === 'number' ? value : parseFloat(typeof value === 'string' ? value : '');

/** The discount as a whole percentage; 0 when either price is missing, zero or not a number. */
export const getPercent = (price: unknown, comparingPrice: unknown): number => {
  const now = decimal(price);
  const before = decimal(comparingPrice);
  if (!Number.isFinite(now) || !Number.isFinite(before) || now === 0 || before === 0) return 0;
  // Twelve digits drop the binary noise that would turn 33.5 into 33.4999… before rounding.
  return Math.round(Number(((100 * (before - now)) / before).toPrecision(12)));
};

/**
 * A former price that is set and above the price puts the product on sale; one at or under the
 * price is a data slip (often a variant's) and would read as a negative sale.
 */
export const isOnSale = (price: unknown, comparingPrice: unknown): boolean => {
  const before = decimal(comparingPrice);
  const now = decimal(price);
  return Number.isFinite(before) && before !== 0 && !(Number.isFinite(now) && before <= now);
};
