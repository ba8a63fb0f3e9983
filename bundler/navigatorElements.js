// What the navigators take from @react-navigation/elements on the web. The package's index brings
// every header view with it, and the app draws no navigator header: here the header views come
// from a script of their own (bundler/headerViews.js), fetched the first time a header is drawn,
// and the rest are the package's own files. test/navigatorElements.test.tsx checks the names the
// navigators take and that no header view is imported ahead of time.
import { createElement, lazy, Suspense } from 'react';

export { getDefaultHeaderHeight } from '@react-navigation/elements/lib/module/Header/getDefaultHeaderHeight.js';
export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { HeaderHeightContext } from '@react-navigation/elements/lib/module/Header/HeaderHeightContext.js';
export { HeaderShownContext } from '@react-navigation/elements/lib/module/Header/HeaderShownContext.js';
export { PlatformPressable } from '@react-navigation/elements/lib/module/PlatformPressable.js';
export { ResourceSavingView } from '@react-navigation/elements/lib/module/ResourceSavingView.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';
export { Text } from '@react-navigation/elements/lib/module/Text.js';
export { useFrameSize } from '@react-navigation/elements/lib/module/useFrameSize.js';

const loadHeaderViews = () => import('./headerViews');

// A header view drawn as nothing until its script is there, within its own boundary so the
// screen beneath never waits for it.
const headerView = (name) => {
  const View = lazy(() => loadHeaderViews().then((views) => ({ default: views[name] })));
  const HeaderView = (props) =>
    createElement(Suspense, { fallback: null }, createElement(View, props));
  HeaderView.displayName = name;
  return HeaderView;
};

export const Header = headerView('Header');
export const HeaderBackButton = headerView('HeaderBackButton');
export const HeaderButton = headerView('HeaderButton');
export const HeaderTitle = headerView('HeaderTitle');
