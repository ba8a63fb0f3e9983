// A phone's bundle is one file: the gesture views are used as they are (the web loads them on
// first use, lazyGestureViews.web).
// The web's slideshow and product gallery scroll instead (lazyGestureViews.web).
export { Pager, Pager as GalleryPager, RangeSlider, ZoomViewer } from './gestureViews';
export { LoopPager } from '#/components/LoopPager';
