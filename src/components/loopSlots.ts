// The slideshow pager that scrolls (ScrollLoopPager) lays its pages in slots: the last page,
// every page in order, then the first again. A scroll that comes to rest on one of the two
// copies at the ends is moved, unseen, to the page itself, so the row loops both ways.

/** The page slot `slot` shows, of `count` pages laid out with a copy at each end. */
export const pageOfSlot = (slot: number, count: number) => (((slot - 1) % count) + count) % count;

/** How many slots `count` pages take: with two or more, a copy at each end. */
export const slotCount = (count: number) => (count > 1 ? count + 2 : count);

/** The slot a page starts in: past the copy of the last page when there is one. */
export const firstSlot = (count: number) => (count > 1 ? 1 : 0);

/**
 * The slot nearest to a scroll `offset` of pages `width` wide. In right-to-left layouts the
 * browser counts the offset from the line's start leftwards, as a negative number.
 */
export const slotAt = (offset: number, width: number) =>
  width > 0 ? Math.round(Math.abs(offset) / width) : 0;

/** The scroll offset that shows `slot` whole. */
export const offsetOfSlot = (slot: number, width: number, rtl: boolean) =>
  (rtl ? -1 : 1) * slot * width;

/** Whether the scroll has come to rest on a slot: within a pixel of its offset. */
export const restsOnSlot = (offset: number, width: number) =>
  Math.abs(Math.abs(offset) - slotAt(offset, width) * width) < 1;

/** Where a row resting on `slot` belongs: a copy at an end stands for its page's own slot. */
export const homeSlot = (slot: number, count: number) => {
  if (count < 2) return slot;
  if (slot <= 0) return count;
  if (slot >= count + 1) return 1;
  return slot;
};
