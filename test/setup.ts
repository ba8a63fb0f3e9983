// The test library's own clean-up waits a turn of the event loop before it unmounts, and a timer
// that falls due in that turn (a list's next batch, a navigator's transition) updates a tree no
// test is looking at any more; setupAfterEnv unmounts at once instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Device facilities replaced by the mocks their packages ship.
/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The shipped mock makes a new shared value at every render; a real one lives as long as its
// component, which gestures that end in a render rely on.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  const { useEffect, useRef } = require('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0],
    // Reacts after each render to what the values are then, rather than on every frame.
    useAnimatedReaction: <T>(prepare: () => T, react: (now: T, before: T | null) => void) => {
      const before = useRef(null);
      const now = prepare();
      useEffect(() => {
        if (now !== before.current) react(now, before.current);
        before.current = now;
      });
    },
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// The icon fonts count as loaded: an icon that loads its font draws again after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
