// The navigators' header views, fetched on the web the first time a header is drawn
// (bundler/navigatorElements.js).
export { Header } from '@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackButton } from '@react-navigation/elements/lib/module/Header/HeaderBackButton.js';
export { HeaderButton } from '@react-navigation/elements/lib/module/Header/HeaderButton.js';
export { HeaderTitle } from '@react-navigation/elements/lib/module/Header/HeaderTitle.js';
