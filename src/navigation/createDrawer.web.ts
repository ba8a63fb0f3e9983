// The browser's drawer opens from the menu button only, so the app's own light drawer serves it
// and the library's drawer views stay out of the first script.
export { createHomeDrawer as createDrawer } from './createHomeDrawer';
