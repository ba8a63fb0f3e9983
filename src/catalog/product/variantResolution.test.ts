/*
 * Checks how a set of chosen options leads to one variant, first in the plain matching functions
 * and then in the hook built on them. The first group shares three variants, in which Blue with S
 * does not exist. The hook group wraps variants in a parent product and follows the selection
 * through changes, new data and dead ends, up to the record a page would show.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Product } from '#/data/types';
import { layProducts, pageProducts } from './productPages';
import { useOptionsToGetVariant } from './useOptionsToGetVariant';
import { findVariant, selectionOf, variantWithValue } from './variantResolution';

const pick = (attribute: string, value: string) => ({
  attribute: { name: attribute },
  optionValue: { name: value },
});
/**
 * The price repeats the id, and a call without pairs gives a variant with an empty option list.
 */
const variant = (id: number, ...pairs: [string, string][]): Product => ({
  id,
  price: id,
  type: 'VARIANT',
  selectedOptions: pairs.map(([attribute, value]) => pick(attribute, value)),
});

const redS = variant(1, ['Color', 'Red'], ['Size', 'S']);
const redM = variant(2, ['Color', 'Red'], ['Size', 'M']);
const blueM = variant(3, ['Color', 'Blue'], ['Size', 'M']);
const all = [redS, redM, blueM];

describe('variant resolution', () => {
  it('takes the first selection from a variant, a later entry of an attribute winning', () => {
    expect(selectionOf(variant(9, ['Color', 'Red'], ['Size', 'S'], ['Color', 'Blue']))).toEqual({
      Color: 'Blue',
      Size: 'S',
    });
    expect(selectionOf(undefined)).toEqual({});
  });

  // The lookup goes by the variant's own options: `Fit` is on none of these variants, so it does
  // not stop the match with 2.
  it.each([
    ['the exact pair', { Color: 'Red', Size: 'M' }, 2],
    ['the first in order when several match', { Color: 'Red', Size: 'M', Fit: 'Slim' }, 2],
    ['nothing for a different case', { Color: 'red', Size: 'M' }, undefined],
    ['nothing for a missing combination', { Color: 'Blue', Size: 'S' }, undefined],
  ])('matches %s', (_case, selection, id) => {
    expect(findVariant(all, selection)?.id).toBe(id);
  });

  // Checking "every" option of an empty list succeeds, so variant 7 is taken before `redS` is
  // looked at.
  it('lets a variant without options match any selection', () => {
    expect(findVariant([variant(7), redS], { Color: 'Blue' })?.id).toBe(7);
  });

  // The asked value replaces the selected one of the same attribute first. Blue with Red and S
  // selected looks for Blue and S, which is missing; with Red and M selected it looks for Blue and
  // M and finds 3.
  it.each([
    ['Blue with S selected', { Color: 'Red', Size: 'S' }, 'Color', 'Blue', undefined],
    ['Blue with M selected', { Color: 'Red', Size: 'M' }, 'Color', 'Blue', 3],
    ['M with Red selected', { Color: 'Red', Size: 'S' }, 'Size', 'M', 2],
    ['a value no variant has', { Color: 'Red', Size: 'S' }, 'Size', 'XL', undefined],
  ])('finds %s available or not', (_case, selection, attribute, value, id) => {
    expect(variantWithValue(all, selection, attribute, value)?.id).toBe(id);
  });

  // Matching alone would accept variant 7 here; the extra test that the variant itself carries the
  // value turns it away.
  it('does not count an option-less variant as having the value', () => {
    expect(variantWithValue([variant(7)], {}, 'Color', 'Red')).toBeUndefined();
  });
});

describe('the variant hook', () => {
  const parent = (variants: Product[]): Product => ({
    id: 10,
    type: 'HAS_VARIANT',
    price: 99,
    variants,
  });

  it('adopts a new selection and starts again when new product data arrive', () => {
    const first = parent(all);
    const { result, rerender } = renderHook(
      ({ product }: { product: Product }) =>
        useOptionsToGetVariant({ product, defalutSelected: (product.variants as Product[])[0] }),
      { initialProps: { product: first } },
    );
    expect(result.current.selectedVariant?.id).toBe(1);
    act(() => result.current.handleVariantChange({ Color: 'Blue', Size: 'M' }));
    expect(result.current.selectedVariant?.id).toBe(3);
    expect(result.current.selectedOptions).toEqual({ Color: 'Blue', Size: 'M' });
    // The parent is a new object but its variants are the same ones, so `defalutSelected` is
    // unchanged. Only the changed `product` can end the Blue and M choice.
    rerender({ product: parent([...all]) });
    expect(result.current.selectedOptions).toEqual({ Color: 'Red', Size: 'S' });
    expect(result.current.selectedVariant?.id).toBe(1);
  });

  it('keeps the parent, still "HAS_VARIANT", when no variant matches', () => {
    const product = parent([redS]);
    const { result } = renderHook(() => useOptionsToGetVariant({ product, defalutSelected: redS }));
    act(() => result.current.handleVariantChange({ Color: 'Blue', Size: 'S' }));
    expect(result.current.selectedVariant).toBeUndefined();
    // An undefined record adds no fields when laid over the base, so the parent's id, type and
    // price all stay.
    const shown = layProducts(pageProducts('parent', product).base, result.current.selectedVariant);
    expect([shown.id, shown.type, shown.price]).toEqual([10, 'HAS_VARIANT', 99]);
  });

  // An empty variant list has no first entry, so `defalutSelected` is undefined: the hook then
  // skips the search and starts from an empty selection.
  it('gives no selection for a parent without variants', () => {
    const { owner, firstVariant } = pageProducts('parent', parent([]));
    const { result } = renderHook(() =>
      useOptionsToGetVariant({ product: owner, defalutSelected: firstVariant }),
    );
    expect([result.current.selectedVariant, result.current.selectedOptions]).toEqual([
      undefined,
      {},
    ]);
  });
});
