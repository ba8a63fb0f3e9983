// How far a picture may be zoomed and moved: worklets, run on the UI thread during a gesture.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** A double tap zooms to this, or back out. */
export const TAP_ZOOM = 2;

export const clampZoom = (scale: number) => {
  'worklet';
  return Math.min(Math.max(scale, MIN_ZOOM), MAX_ZOOM);
};

/** A zoomed picture moves only as far as keeps its edge at the screen's edge. */
export const clampShift = (shift: number, scale: number, size: number) => {
  'worklet';
  const reach = Math.max(0, ((scale - 1) * size) / 2);
  return Math.min(Math.max(shift, -reach), reach);
};
