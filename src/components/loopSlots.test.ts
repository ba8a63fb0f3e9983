/*
 * Checks the slot arithmetic as plain functions, with three pages for the looping cases and one
 * for the row without copies. Offsets are built from a number of pages, signed by direction, and
 * read back as slots.
 */
import {
  firstSlot,
  homeSlot,
  offsetOfSlot,
  pageOfSlot,
  restsOnSlot,
  slotAt,
  slotCount,
} from './loopSlots';

const WIDTH = 360;

describe('the slots of a looping row', () => {
  it('lays the last page, every page, then the first again', () => {
    // Slot 0 shows page ((0 - 1) % 3 + 3) % 3 = 2, the last one.
    expect(Array.from({ length: slotCount(3) }, (_, slot) => pageOfSlot(slot, 3))).toEqual([
      2, 0, 1, 2, 0,
    ]);
    expect(firstSlot(3)).toBe(1);
  });

  it('has no copies for a single page', () => {
    expect(slotCount(1)).toBe(1);
    expect(firstSlot(1)).toBe(0);
    expect(pageOfSlot(0, 1)).toBe(0);
    expect(homeSlot(0, 1)).toBe(0);
  });

  // Browsers count a right-to-left row's offset from its start leftwards, below zero.
  it.each([
    ['left to right', false, 1],
    ['right to left', true, -1],
  ])('finds the slot of an offset %s, and the offset of a slot', (_, rtl, along) => {
    const cases: [pages: number, slot: number, rests: boolean][] = [
      [0, 0, true],
      [1, 1, true],
      [1.4, 1, false],
      [1.6, 2, false],
      [2.999, 3, true],
      [4, 4, true],
    ];
    // At 1.4 pages the offset is 504, nearest to slot 1 but 144 points away; at 2.999 it is
    // 1079.64, within a pixel of slot 3.
    for (const [pages, slot, rests] of cases) {
      const offset = along * pages * WIDTH;
      expect([slotAt(offset, WIDTH), restsOnSlot(offset, WIDTH)]).toEqual([slot, rests]);
    }
    expect(offsetOfSlot(2, WIDTH, rtl)).toBe(along * 2 * WIDTH);
    expect(slotAt(offsetOfSlot(3, 328.5, rtl), 328.5)).toBe(3);
  });

  it('takes no slot from a row without width', () => {
    // Without the width check, 120 / 0 would give slot Infinity.
    expect(slotAt(-120, 0)).toBe(0);
  });

  it.each([
    [0, 3, 'the copy of the last page before the first'],
    [4, 1, 'the copy of the first page after the last'],
    [1, 1, 'a page of its own'],
    [3, 3, 'the last page'],
  ])('sends a row at rest on slot %i to slot %i: %s', (slot, home) => {
    expect(homeSlot(slot, 3)).toBe(home);
  });
});
