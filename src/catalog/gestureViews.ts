// The views driven by gesture-handler and Reanimated, in one module so that the web fetches
// those libraries once, in one chunk, when the first of them is drawn (lazyGestureViews.web);
// phones take them as they are (lazyGestureViews).
export { Pager } from '#/components/Pager';
export { ZoomViewer } from './product/ZoomViewer';
export { RangeSlider } from './refine/RangeSlider';
