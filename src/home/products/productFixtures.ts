import type { Product } from '#/data/types';

/** Products as the card fragment delivers them, ids 1..count. */
export const productsFixture = (count: number): Product[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: { id: index + 1, auto: `Product ${index + 1}` },
    price: 100 + index,
    comparingPrice: null,
    type: 'NORMAL',
    mainImage: { id: index + 1, lg: `https://shop.test/${index + 1}.png` },
    gallery: [],
  }));
