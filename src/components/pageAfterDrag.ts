// A drag past a quarter page, or a flick, turns one page.
const TURN_SHARE = 0.25;
const FLICK = 500;

/**
 * The page a pager settles on after a drag from page `from`. `moved` (in pages) and `speed`
 * (points a second) count towards the next page, whichever way that lies on screen.
 */
export const pageAfterDrag = (from: number, moved: number, speed: number, count: number) => {
  'worklet';
  let by = 0;
  if (Math.abs(speed) > FLICK) by = Math.sign(speed);
  else if (Math.abs(moved) > TURN_SHARE) by = Math.sign(moved);
  return Math.min(Math.max(Math.round(from) + by, 0), Math.max(count - 1, 0));
};
