// The stack draws its screens' headers inside header containers, empty boxes while no screen shows
// a header: on the web each is drawn so here, without the headers' code, which comes with the
// header views (bundler/headerViews.js) once a screen may show one.
import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';

const StackHeaders = lazy(() =>
  import('./headerViews').then((views) => ({ default: views.HeaderContainer })),
);

// A screen's own header is given the scene beneath it too, absent for the first screen.
export const HeaderContainer = (props) => {
  const empty = createElement(View, { pointerEvents: 'box-none', style: props.style });
  return props.scenes.some(
    (scene) => scene != null && scene.descriptor.options.headerShown !== false,
  )
    ? createElement(Suspense, { fallback: empty }, createElement(StackHeaders, props))
    : empty;
};
