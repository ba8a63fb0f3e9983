// The font loader and the icon set factory, one chunk on the web: fetched beside a family's
// glyph map when its first glyph is drawn, or for the text fonts of a page that does not
// declare them (the development server). A page the web build wrote never needs them before its
// first paint.
export { default as createIconSet } from '@expo/vector-icons/build/createIconSet';
export { loadAsync } from 'expo-font';
