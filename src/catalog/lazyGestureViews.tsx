// A phone's bundle is one file: the gesture views are used as they are (the web loads them on
// first use, lazyGestureViews.web).
export { LoopPager, Pager, RangeSlider, ZoomViewer } from './gestureViews';
