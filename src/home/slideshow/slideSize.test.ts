/*
 * Checks the pure helpers that turn theme settings into slide sizes, slide lists and timings, with
 * no rendering involved. Most cases feed in values of the wrong kind and expect the defaults.
 */
import { autoPlayOf, creativeSlideSize, slidesOf, standardSlideSize } from './slideSize';

/**
 * Matches the built-in defaults, so cases with and without it expect equal sizes.
 */
const PROPORTION = { width: 375, height: 390 };
const slide = { image: { en: 'a.png' } };

// The height is 360 * 390 / 375 = 374.4. Dots or a single button anywhere add 25 points to the
// row, giving 399.4, while the slide itself keeps its height.
describe('standard slide size on a 360-point window', () => {
  it.each<[string, Record<string, unknown>, number, number]>([
    ['without dots or buttons', { ...PROPORTION, images: [slide] }, 374.4, 374.4],
    ['with dots', { ...PROPORTION, indicator: true, images: [slide] }, 374.4, 399.4],
    [
      'with a button on one slide',
      { ...PROPORTION, images: [slide, { ...slide, enable_button: true }] },
      374.4,
      399.4,
    ],
    ['the default proportion', { images: [slide] }, 374.4, 374.4],
    ['digit texts', { width: '375', height: '390px', images: [slide] }, 374.4, 374.4],
    ['zero and letters take the defaults', { width: 0, height: 'tall' }, 374.4, 374.4],
    ['a negative size takes the default', { width: -375, height: 390 }, 374.4, 374.4],
    ['"true" as a text does not switch the dots on', { indicator: 'true' }, 374.4, 374.4],
  ])('%s', (_, settings, height, rowHeight) => {
    const size = standardSlideSize(360, settings);
    // The width is always the section's own; the width in the settings only shapes the proportion.
    expect(size.slide.width).toBe(360);
    expect(size.slide.height).toBeCloseTo(height, 6);
    expect(size.rowHeight).toBeCloseTo(rowHeight, 6);
  });

  it('boxed (328 points left) gives 328-point slides', () => {
    expect(standardSlideSize(328, PROPORTION).slide.width).toBe(328);
  });
});

describe('creative slide size', () => {
  it('is 60 points narrower than the boxed section', () => {
    // 328 - 2 * 30 = 268, and the height follows from this reduced width, not from the 328.
    const size = creativeSlideSize(328, PROPORTION);
    expect(size.width).toBe(268);
    expect(size.height).toBeCloseTo(278.72, 6);
  });

  it('never goes below nothing', () => {
    // 40 - 60 would be -20; the width is held at 0, which makes the height 0 too.
    expect(creativeSlideSize(40, PROPORTION)).toEqual({ width: 0, height: 0 });
  });
});

describe('slidesOf', () => {
  it('keeps only the slides that are records', () => {
    const good = { image: { en: 'b.png' } };
    // An array around a good slide is not a record and is dropped, not unpacked. The survivors
    // keep their order.
    expect(slidesOf({ images: [slide, null, 'x', 3, [good], good] })).toEqual([slide, good]);
  });

  // An object with numeric keys is not accepted as a list.
  it.each([undefined, 'images', { 0: slide }])('gives no slides for %p', (images) => {
    expect(slidesOf({ images })).toEqual([]);
  });
});

// Each value falls back on its own: zero, negative numbers and words give 1000 for the delay and
// 1800 for the interval, while digit texts are read as numbers.
describe('autoPlayOf', () => {
  it.each<[Record<string, unknown>, number, number]>([
    [{}, 1000, 1800],
    [{ auto_play_delay: 500, auto_play_interval: '3000' }, 500, 3000],
    [{ auto_play_delay: 0, auto_play_interval: 'soon' }, 1000, 1800],
    [{ auto_play_delay: -1, auto_play_interval: -10 }, 1000, 1800],
  ])('%p', (settings, delay, interval) => {
    expect(autoPlayOf(settings)).toEqual({ delay, interval });
  });
});
