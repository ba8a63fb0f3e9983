// The browser's drawer opens from the menu button only and its stack never slides, so the app's
// own light drawer and stack serve it and the library's drawer and stack views stay out of the
// web build.
export { createHomeDrawer as createDrawer } from './createHomeDrawer';
export { createPageStack as createStack } from './createPageStack';
