import { useMemo } from 'react';

import { useVarCurrency } from '#/data/defaults';
import type { CurrencyRecord } from '#/data/types';

interface Priced {
  price?: number | null;
}

const hasRate = (rate?: number): rate is number => typeof rate === 'number' && rate !== 0;

/**
 * Fixed-point text with that many decimals. toFixed writes 10^21 and up in exponent form; a
 * double that large is a whole number, so its exact digits are its BigInt's.
 */
const fixedPoint = (amount: number, decimals: number): string =>
  Math.abs(amount) < 1e21 || !Number.isFinite(amount)
    ? amount.toFixed(decimals)
    : `${BigInt(amount)}${decimals > 0 ? `.${'0'.repeat(decimals)}` : ''}`;

/** Converting and formatting amounts for one currency record. */
export const moneyFor = ({ currency, defaultCurrency }: CurrencyRecord) => {
  const sourceRate = hasRate(currency?.rate) ? currency.rate : (defaultCurrency.rate ?? 1);
  const baseRate = defaultCurrency.rate ?? 1;

  const convertCurrency = ({ price }: Priced): number => ((price ?? 0) / baseRate) * sourceRate;

  // toFixed rounds on the exact binary value and takes the larger candidate on a tie, so
  // 1.005 (just below the tie) gives 1.00 and 0.125 (an exact tie) gives 0.13.
  const formatMoney = (priced: Priced): string => {
    if (!currency || !hasRate(currency.rate)) return 'calc';
    const amount = convertCurrency(priced);
    const decimals = amount % 100 === 0 ? 0 : 2;
    return `${fixedPoint(amount, decimals)} ${currency.code || 'EGP'}`;
  };

  const getTrueValue = (value: number): string => fixedPoint((value / sourceRate) * baseRate, 2);

  return { formatMoney, convertCurrency, getTrueValue };
};

/** The same record with the shop's base currency chosen: amounts as the shop charges them. */
export const baseCurrencyOf = (record: CurrencyRecord): CurrencyRecord => ({
  ...record,
  currency: record.defaultCurrency,
});

/**
 * Amounts as charged, in the shop's base currency whatever the shopper chose: what an order
 * cost, or what a payment page will take.
 */
export const useBaseMoney = () => {
  const record = useVarCurrency();
  return useMemo(() => moneyFor(baseCurrencyOf(record)), [record]);
};

/** The money functions bound to the chosen currency; callers redraw when it changes. */
export const useMoney = () => {
  const record = useVarCurrency();
  return useMemo(() => moneyFor(record), [record]);
};
