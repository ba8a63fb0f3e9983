import type { AutoPlay } from '#/components/LoopPager';
import { positiveNumber, recordOf, type Fields } from '#/theme/themeValues';

export interface Size {
  width: number;
  height: number;
}

// Room under the standard slide for the dots and the half of the button that overhangs it.
export const EXTRA_ROW = 25;
// The creative slide leaves 30 points on each side of its page.
export const CREATIVE_SIDE = 30;

const heightFor = (width: number, settings: Fields) =>
  (width * positiveNumber(settings.height, 390)) / positiveNumber(settings.width, 375);

/** The slides of the settings that are records; anything else in the list is skipped. */
export const slidesOf = (settings: Fields): Fields[] =>
  Array.isArray(settings.images)
    ? settings.images.map(recordOf).filter((slide): slide is Fields => slide !== null)
    : [];

/** The standard slide (section width, theme proportion) and the row that holds it. */
export const standardSlideSize = (sectionWidth: number, settings: Fields) => {
  const slide = { width: sectionWidth, height: heightFor(sectionWidth, settings) };
  const extra =
    settings.indicator === true || slidesOf(settings).some((s) => s.enable_button === true);
  return { slide, rowHeight: slide.height + (extra ? EXTRA_ROW : 0) };
};

/** The creative slide: narrower than its page by 30 points on each side. */
export const creativeSlideSize = (sectionWidth: number, settings: Fields): Size => {
  const width = Math.max(0, sectionWidth - 2 * CREATIVE_SIDE);
  return { width, height: heightFor(width, settings) };
};

/** The wait before the first advance and between advances, in milliseconds. */
export const autoPlayOf = (settings: Fields): AutoPlay => ({
  delay: positiveNumber(settings.auto_play_delay, 1000),
  interval: positiveNumber(settings.auto_play_interval, 1800),
});
