import { currentImage, galleryOf } from './galleryPosition';

describe('the current gallery image', () => {
  it.each([
    ['at the start', 0, 0],
    ['a little swiped', 100, 0],
    ['exactly half way, the first is still half in view', 200, 0],
    ['past half way', 201, 1],
    ['on the second page', 400, 1],
    ['bounced past the start', -30, 0],
    ['bounced past the end', 1300, 2],
  ])('%s', (_case, offset, index) => {
    expect(currentImage(offset, 400, 3)).toBe(index);
  });

  it('is the first before the strip has a width', () => {
    expect(currentImage(250, 0, 3)).toBe(0);
  });
});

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
