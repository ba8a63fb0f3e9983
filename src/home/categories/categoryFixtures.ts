import type { MockedResponse } from '@apollo/client/testing';

import { CATEGORIES } from '#/navigation/documents';

/** A top-level category as CATEGORIES answers it; category 2 has no picture. */
export const categoryNode = (id: number) => ({
  __typename: 'Category',
  id,
  name: { __typename: 'Translation', id: 100 + id, auto: `Cat &amp; ${id}` },
  image:
    id === 2
      ? null
      : {
          __typename: 'TranslatedImage',
          id: 200 + id,
          auto: {
            __typename: 'Image',
            id: 300 + id,
            sm: `c${id}-sm.png`,
            md: null,
            lg: `c${id}.png`,
          },
        },
  children: [],
  productsCount: id,
});

/** The CATEGORIES answer with categories 1..count. */
export const categoriesAnswer = (count: number): MockedResponse => ({
  request: { query: CATEGORIES },
  result: {
    data: {
      categories: {
        __typename: 'CategoryList',
        count,
        nodes: Array.from({ length: count }, (_, index) => categoryNode(index + 1)),
      },
    },
  },
});
