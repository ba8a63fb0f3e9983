// What the navigators take from the native screens package on the web, where a screen is a view
// hidden while inactive. The package's index would also bring the native stack's, the tabs' and
// the header's views, which the web never draws (test/screensWeb.test.ts checks the names).
export { default as Screen } from 'react-native-screens/lib/module/components/Screen.web';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer.web';
