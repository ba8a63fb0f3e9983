/*
 * Checks which picture stands for a product and which sizes of it are offered as sources.
 */
import { defaultProductPicture } from './defaultProductPicture';
import { productPicture, productPictureSizes } from './productPicture';

/**
 * The two pictures have different addresses, so a result shows which one was chosen.
 */
const main = { md: 'https://x.test/main/md.png', lg: 'https://x.test/main/lg.png' };
const first = { md: 'https://x.test/first/md.png', lg: 'https://x.test/first/lg.png' };

describe('product pictures', () => {
  // The choice between main and gallery hangs on the large form alone: a main picture with only md
  // gives way to the gallery. A blank address counts as absent, which leaves one size and so a
  // single source without width and height.
  it.each([
    [
      'the main picture at both widths',
      { mainImage: main, gallery: [first] },
      [
        { uri: main.md, width: 400, height: 400 },
        { uri: main.lg, width: 800, height: 800 },
      ],
    ],
    [
      'a single source when one width is offered',
      { mainImage: { lg: main.lg, md: ' ' } },
      { uri: main.lg },
    ],
    [
      'the gallery when the main picture has no large form',
      { mainImage: { md: main.md }, gallery: [first] },
      [
        { uri: first.md, width: 400, height: 400 },
        { uri: first.lg, width: 800, height: 800 },
      ],
    ],
    [
      'the small width too when it is asked for',
      { mainImage: { ...main, sm: 'https://x.test/main/sm.png' } },
      [
        { uri: 'https://x.test/main/sm.png', width: 160, height: 160 },
        { uri: main.md, width: 400, height: 400 },
        { uri: main.lg, width: 800, height: 800 },
      ],
    ],
    ['the default picture without any', { mainImage: null, gallery: null }, defaultProductPicture],
  ])('offers %s', (_name, product, expected) => {
    expect(productPictureSizes(product)).toEqual(expected);
  });

  // productPicture has to choose by the same rule as the list of sizes, since it also supplies
  // that list's fallback.
  it('shows the large form of the same picture as a single source', () => {
    expect(productPicture({ mainImage: { md: main.md }, gallery: [first] })).toEqual({
      uri: first.lg,
    });
  });
});
