/*
 * Checks that the gallery filter drops null entries and images with an empty `lg`, and answers a
 * missing gallery with an empty list.
 */
import { galleryOf } from './galleryPosition';

describe('the gallery images', () => {
  it('keeps only images with a large address, in order', () => {
    expect(
      galleryOf([{ id: 1, lg: 'a', sm: 'a-s' }, null, { id: 2, lg: '' }, { id: 3, lg: 'c' }]),
    ).toEqual([
      { id: 1, lg: 'a', sm: 'a-s' },
      { id: 3, lg: 'c' },
    ]);
    expect(galleryOf(undefined)).toEqual([]);
  });
});
