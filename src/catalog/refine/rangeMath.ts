import type { PricePair } from './filterChoices';

export interface RangeScale {
  min: number;
  max: number;
  /** Track length in points. */
  length: number;
  /** Least distance between the thumbs, in points. */
  gap: number;
}

// Worklets: a thumb's drag is worked out on the UI thread.

/** Points along the track for a value. */
export const toPoints = (value: number, { min, max, length }: RangeScale) => {
  'worklet';
  return max === min ? 0 : ((value - min) / (max - min)) * length;
};

/** The value at a point along the track, snapped to whole steps. */
export const toValue = (points: number, { min, max, length }: RangeScale) => {
  'worklet';
  return length <= 0
    ? min
    : Math.round(min + (Math.min(Math.max(points, 0), length) / length) * (max - min));
};

/**
 * Moves one thumb to a point; it stops at the track's ends and at the least distance from
 * the other thumb, so the thumbs never cross.
 */
export const moveThumb = (
  pair: PricePair,
  thumb: 0 | 1,
  points: number,
  scale: RangeScale,
): PricePair => {
  'worklet';
  const low = toPoints(pair[0], scale);
  const high = toPoints(pair[1], scale);
  if (thumb === 0) {
    const limit = high - scale.gap;
    let value = toValue(Math.min(points, limit), scale);
    // Snapping may round a step past the limit.
    if (toPoints(value, scale) > limit && value > scale.min) value -= 1;
    return [Math.min(value, pair[1]), pair[1]];
  }
  const limit = low + scale.gap;
  let value = toValue(Math.max(points, limit), scale);
  if (toPoints(value, scale) < limit && value < scale.max) value += 1;
  return [pair[0], Math.max(value, pair[0])];
};
