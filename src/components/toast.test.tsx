/*
 * Draws the toast host beside a page text and checks that a message appears whether `showToast`
 * runs before the host is drawn or after. Both orders rest on `hostReady`, which `showToast`
 * awaits before it shows anything.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from './ToastHost';
import { showToast } from './toast';

/**
 * SafeAreaProvider holds its children back until it has measurements, and a test has no native
 * side to send them.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const drawHost = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Text>page</Text>
      <ToastHost />
    </SafeAreaProvider>,
  );

// The toast library is fetched after the first paint; a message must not be lost meanwhile.
describe('top-of-screen messages', () => {
  it.each([
    ['asked for before any host is drawn', true],
    ['asked for once the host is drawn', false],
  ])('show their title and description when %s', async (_name, early) => {
    if (early) showToast({ type: 'danger', title: 'Out of stock', description: 'Only 2 left' });
    drawHost();
    await screen.findByText('page');
    if (!early) {
      await act(async () => {
        await import('./ToastView').then((toasts) => toasts.hostReady);
      });
      showToast({ type: 'danger', title: 'Out of stock', description: 'Only 2 left' });
    }
    // `showToast` returns before its import settles, so the title has to be waited for.
    expect(await screen.findByText('Out of stock')).toBeTruthy();
    expect(screen.getByText('Only 2 left')).toBeTruthy();
  });
});
