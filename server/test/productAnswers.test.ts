/*
 * Checks that the product documents held on the server side match the ones the app sends, and that
 * an address yields a product id only when it is /product/ followed by digits alone.
 */
import { parse, print } from 'graphql';

import { REST_OF_PRODUCT, SINGLE_PRODUCT } from '../../src/catalog/product/documents';
import { PRODUCT_PAGE_DOCUMENTS, productLinkId } from '../src/http/productAnswers';

describe('a product link in the page', () => {
  it.each([
    ['SINGLE_PRODUCT', SINGLE_PRODUCT],
    ['REST_OF_PRODUCT', REST_OF_PRODUCT],
  ] as const)('%s is the document the app sends', (name, document) => {
    // Parsing and printing both sides evens out the layout, so only a difference in the query
    // itself fails.
    expect(print(parse(PRODUCT_PAGE_DOCUMENTS[name]))).toBe(print(document));
  });

  // 2147483647 is the largest signed 32-bit integer, so one more gives null; leading zeros are
  // dropped.
  it.each<[string, number | null]>([
    ['/product/16', 16],
    ['/product/016', 16],
    ['/product/2147483647', 2147483647],
    ['/product/2147483648', null],
    ['/product/99999999999', null],
    ['/product/0', null],
    ['/product/-3', null],
    ['/product/16abc', null],
    ['/product/1e3', null],
    ['/product/16/', null],
    ['/product/16/reviews', null],
    ["/product/1'%20OR%201=1", null],
    ['/product/', null],
    ['/products/16', null],
    ['/category/16', null],
    ['/', null],
  ])('the address %s names product %s', (pathname, id) => {
    expect(productLinkId(pathname)).toBe(id);
  });
});
