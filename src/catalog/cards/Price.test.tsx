/*
 * Renders Price with different price pairs, product types and column counts, then checks the
 * strings and flattened styles that come out. The currency is shared state, so it is set to EGP
 * again before each test, and the language is fixed once because the expected strings are English.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultCurrencyRecord, varCurrency } from '#/data/defaults';
import { i18n } from '#/i18n/i18n';
import { Price } from './Price';

const chooseEGP = () =>
  varCurrency({ ...defaultCurrencyRecord(), currency: { code: 'EGP', rate: 1, base: 'EGP' } });

/**
 * Collects non-empty texts in drawing order, so comparing arrays also checks the order. "Was" does
 * not turn up here, because the phone branch of FormerPrice puts it in the accessibility label
 * only.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children as string);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(chooseEGP);

describe('Price', () => {
  // The badge's 25% is the drop of 30 from 120. With no props the amount parses to NaN and becomes
  // 0.
  it.each<[string, Parameters<typeof Price>[0], string[]]>([
    [
      'a parent with variants reads "From" and the price only',
      { priceFormat: { price: 50, comparingPrice: 80 }, type: 'HAS_VARIANT' },
      ['From ', '50.00 EGP'],
    ],
    [
      'a sale shows the price over the former one',
      { priceFormat: { price: 90, comparingPrice: 120 }, type: 'NORMAL' },
      ['90.00 EGP', '120.00 EGP'],
    ],
    [
      'with the percentage asked for, the sale badge follows',
      { priceFormat: { price: 90, comparingPrice: 120 }, type: 'NORMAL', isPercentSale: true },
      ['90.00 EGP', '120.00 EGP', 'Sale 25%'],
    ],
    [
      'a former price under the price is no sale, and no negative badge',
      {
        priceFormat: { price: 17999, comparingPrice: 17499 },
        type: 'VARIANT',
        isPercentSale: true,
      },
      ['17999.00 EGP'],
    ],
    [
      'an empty former price is no sale',
      { priceFormat: { price: 90, comparingPrice: '' as unknown as number } },
      ['90.00 EGP'],
    ],
    [
      'a zero former price is no sale',
      { priceFormat: { price: 90, comparingPrice: 0 } },
      ['90.00 EGP'],
    ],
    ['no prices at all is 0', {}, ['0 EGP']],
  ])('%s', (_case, props, shown) => {
    render(<Price {...props} />);
    expect(texts()).toEqual(shown);
  });

  it('strikes the former price through', () => {
    render(<Price priceFormat={{ price: 90, comparingPrice: 120 }} />);
    expect(StyleSheet.flatten(screen.getByText('120.00 EGP').props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      fontSize: 10,
    });
  });

  it('reads the former price after "Was"', () => {
    render(<Price priceFormat={{ price: 90, comparingPrice: 120 }} />);
    expect(screen.getByLabelText('Was 120.00 EGP')).toHaveTextContent('120.00 EGP');
  });

  it.each<[number | undefined, number]>([
    [undefined, 16],
    [2, 16],
    [1, 20],
  ])('a sale price in %p columns is %p high', (column, size) => {
    // Without `column` neither the check for 1 nor the one for 3 holds, so the size stays 16.
    render(<Price priceFormat={{ price: 90, comparingPrice: 120 }} column={column} />);
    expect(StyleSheet.flatten(screen.getByText('90.00 EGP').props.style).fontSize).toBe(size);
  });

  it('shows "calc" before a currency is chosen', () => {
    // Undoes the currency set before each test. The sale is decided on the raw amounts, so both
    // lines still appear.
    varCurrency(defaultCurrencyRecord());
    render(<Price priceFormat={{ price: 90, comparingPrice: 120 }} />);
    expect(texts()).toEqual(['calc', 'calc']);
  });
});
