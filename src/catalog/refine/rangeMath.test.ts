/*
 * Checks the arithmetic behind a two-thumb range on one shared scale: fixed drags first, then
 * random ones, then reading a value from a point. Drags go in as points and pairs come out as
 * values.
 */
import * as fc from 'fast-check';

import type { PricePair } from './filterChoices';
import { moveThumb, toPoints, toValue } from './rangeMath';

// 9000 over 300 points: 30 a point, so the 40-point distance is 1200.
const scale = { min: 0, max: 9000, length: 300, gap: 40 };

describe('moveThumb', () => {
  // In the first case 10.01 points are worth 300.3, which snaps to 300. In the second the high
  // thumb stands at 100 points, so the low one stops at 60, which is 1800.
  it.each<[string, PricePair, 0 | 1, number, PricePair]>([
    ['moves the low thumb and snaps to whole steps', [0, 9000], 0, 10.01, [300, 9000]],
    ['stops the low thumb 40 points under the high', [0, 3000], 0, 90, [1800, 3000]],
    ['stops the high thumb 40 points over the low', [3000, 9000], 1, 50, [3000, 4200]],
    ['keeps the low thumb on the track', [600, 9000], 0, -50, [0, 9000]],
    ['keeps the high thumb on the track', [0, 6000], 1, 400, [0, 9000]],
  ])('%s', (_, pair, thumb, points, after) => {
    expect(moveThumb(pair, thumb, points, scale)).toEqual(after);
  });

  it('never crosses the thumbs nor brings them closer than 40 points', () => {
    // The low value ends at 7800, 1200 short of the high thumb, so each generated pair starts with
    // the least distance already kept. The points run past both ends of the track on purpose, to
    // exercise the clamping too.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 9000 - 1200 }),
        fc.constantFrom<0 | 1>(0, 1),
        fc.double({ min: -100, max: 400, noNaN: true }),
        (low, thumb, points) => {
          const [a, b] = moveThumb([low, 9000], thumb, points, scale);
          // Float noise aside: the steps are whole, the points are not.
          const apart = toPoints(b, scale) - toPoints(a, scale);
          return (
            Number.isInteger(a) && Number.isInteger(b) && a >= 0 && b <= 9000 && apart >= 40 - 1e-9
          );
        },
      ),
    );
  });

  it('reads whole values along the track', () => {
    expect(toValue(150, scale)).toBe(4500);
    // The track is 300 points long, so 1000 is held to its end before it is turned into a value.
    expect(toValue(1000, scale)).toBe(9000);
  });
});
