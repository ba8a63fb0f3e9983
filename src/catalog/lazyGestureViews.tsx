// A phone's bundle is one file: the gesture views are used as they are (the web loads them on
// first use, lazyGestureViews.web).
export { Pager, RangeSlider, ZoomViewer } from './gestureViews';
// The web's slideshow scrolls instead (lazyGestureViews.web).
export { LoopPager } from '#/components/LoopPager';
