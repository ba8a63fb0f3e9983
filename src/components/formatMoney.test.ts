/*
 * Pins how a base-currency price is converted, written and brought back. Each case builds a
 * currency record, hands it to `moneyFor` and calls one of the functions that returns. A price is
 * divided by the base rate and multiplied by the chosen one, then written with two decimals, or
 * none when it is a multiple of 100.
 */
import { defaultCurrencyRecord } from '#/data/defaults';
import type { CurrencyRecord } from '#/data/types';
import { baseCurrencyOf, moneyFor } from './formatMoney';

const EGP = { code: 'EGP', rate: 1 };
const SAR = { code: 'SAR', rate: 0.239316 };
/**
 * `currency` is typed loosely so that a case can leave out its code or its rate.
 */
const record = (currency: object, defaultCurrency = EGP): CurrencyRecord => ({
  currency,
  defaultCurrency,
  currencies: [EGP, SAR],
});

describe('formatMoney', () => {
  it.each([
    ['nothing chosen yet (first seeding)', defaultCurrencyRecord(), 1000, 'calc'],
    ['a chosen currency without a rate', record({ code: 'SAR' }), 10, 'calc'],
    ['a chosen currency with rate 0', record({ code: 'SAR', rate: 0 }), 10, 'calc'],
    ['SAR from EGP, price 1000', record(SAR), 1000, '239.32 SAR'],
    ['SAR, price 0', record(SAR), 0, '0 SAR'],
    ['no price counts as 0', record(SAR), undefined, '0 SAR'],
    ['base currency, whole hundreds without decimals', record(EGP), 300, '300 EGP'],
    ['base currency, 299.5', record(EGP), 299.5, '299.50 EGP'],
    ['50 is not a multiple of 100', record(EGP), 50, '50.00 EGP'],
    ['1.005 lies just below the tie', record(EGP), 1.005, '1.00 EGP'],
    ['0.125 is an exact tie, rounded away from zero', record(EGP), 0.125, '0.13 EGP'],
    ['a currency without a code shows EGP', record({ rate: 2 }), 25, '50.00 EGP'],
    ['10^21 without an exponent', record(EGP), 1e21, '1000000000000000000000 EGP'],
    ['a huge amount off the hundreds', record(EGP), 2 ** 70, '1180591620717411303424.00 EGP'],
    ['a huge refund', record(EGP), -1e21, '-1000000000000000000000 EGP'],
    ['just below 10^21', record(EGP), 999999999999999900000, '999999999999999868928.00 EGP'],
    [
      'a base rate other than 1 divides first',
      record({ code: 'X', rate: 4 }, { code: 'B', rate: 2 }),
      50,
      '100 X',
    ],
  ])('%s', (_name, currencies, price, text) => {
    // With rates 2 and 4, a price of 50 becomes 50 / 2 * 4 = 100, a whole hundred, hence `100 X`.
    expect(moneyFor(currencies).formatMoney({ price })).toBe(text);
  });
});

describe('convertCurrency and getTrueValue', () => {
  it('converts without rounding', () => {
    expect(moneyFor(record(SAR)).convertCurrency({ price: 1000 })).toBeCloseTo(239.316, 10);
  });

  it('uses the base rate when the chosen currency has none', () => {
    // The same kind of record makes `formatMoney` answer `calc`, while the plain conversion still
    // gives a number.
    expect(moneyFor(record({ code: 'SAR' })).convertCurrency({ price: 7 })).toBe(7);
  });

  it('brings 239.32 SAR back to 1000.02 in the base currency', () => {
    // 239.32 was already rounded up from 239.316, so dividing by 0.239316 gives about 1000.017 and
    // not 1000.
    expect(moneyFor(record(SAR)).getTrueValue(239.32)).toBe('1000.02');
  });

  it('writes a huge amount back without an exponent', () => {
    // JavaScript's own `toFixed` switches to an exponent from 10^21 on.
    expect(moneyFor(record({ code: 'X', rate: 2 })).getTrueValue(4e21)).toBe(
      '2000000000000000000000.00',
    );
  });
});

describe('amounts as the shop charges them', () => {
  it.each<[string, number, string]>([
    ['an order of 507.40 EGP viewed in SAR', 507.4, '507.40 EGP'],
    ['a round amount', 500, '500 EGP'],
  ])('%s', (_case, price, shown) => {
    const egp = { code: 'EGP', rate: 1 };
    const sar = { code: 'SAR', rate: 0.0769 };
    const record = { currency: sar, defaultCurrency: egp, currencies: [egp, sar] };
    // In SAR, 507.4 * 0.0769 would show as 39.02, so the amount charged needs the record turned to
    // its base currency first.
    expect(moneyFor(record).formatMoney({ price })).not.toBe(shown);
    expect(moneyFor(baseCurrencyOf(record)).formatMoney({ price })).toBe(shown);
  });
});
