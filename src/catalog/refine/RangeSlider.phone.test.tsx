/*
 * Drags the slider's thumbs through simulated gestures in both layout directions and checks the
 * reported price and the drawn position. The same cases serve both directions: `along` is 1 or -1
 * and turns each distance towards the line's end. A small stateful wrapper plays the screen's part
 * by passing each new pair back in.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { isLayoutRTL } from '#/platform/layoutDirection';
import { screenTheme, ThemeProvider } from '#/theme/ThemeProvider';
import type { PricePair } from './filterChoices';
import { RangeSlider } from './RangeSlider';

// Only the direction test and the text alignment are replaced; a mock function lets each group
// choose its direction.
jest.mock('../../platform/layoutDirection', () => ({
  ...jest.requireActual('../../platform/layoutDirection'),
  isLayoutRTL: jest.fn(),
  startTextAlign: () => 'left',
}));

// 1000 prices over 200 points: a point is 5 in price.
const SCALE = { min: 0, max: 1000, length: 200, gap: 10 };

const Slider = ({ start }: { start: PricePair }) => {
  const [values, setValues] = useState(start);
  return (
    <ThemeProvider theme={screenTheme({})}>
      <RangeSlider values={values} scale={SCALE} onChange={setValues} labels={['min', 'max']} />
    </ThemeProvider>
  );
};

/**
 * This value is drawn from the `values` prop, so it changes only after `onChange` has reached the
 * wrapper's state; `shift` reads the animated position instead.
 */
const now = (thumb: 0 | 1) =>
  screen.getByTestId(`price-thumb-${thumb}`).props.accessibilityValue.now as number;
const shift = (thumb: 0 | 1) =>
  StyleSheet.flatten(screen.getByTestId(`price-thumb-${thumb}`).props.style).transform?.[0]
    ?.translateX;

/**
 * `translationX` counts from the start of the gesture, so the half step and the full step end at
 * the full distance, not at their sum.
 */
const dragBy = (thumb: 0 | 1, translationX: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(`price-thumb-${thumb}-drag`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );

describe.each([
  ['left-to-right', false, 1],
  ['right-to-left', true, -1],
])(`the price slider on ${Platform.OS}, %s`, (_, rtl, along) => {
  beforeEach(() => jest.mocked(isLayoutRTL).mockReturnValue(rtl));

  it('places the thumbs from the line start, leftwards when right-to-left', async () => {
    await renderAsync(<Slider start={[100, 600]} />);
    // At 5 in price per point, 100 sits 20 points along and 600 sits 120.
    expect(shift(0)).toBe(along * 20);
    expect(shift(1)).toBe(along * 120);
  });

  it('raises the low thumb when the finger moves towards the line end', async () => {
    await renderAsync(<Slider start={[100, 600]} />);
    await dragBy(0, along * 40);
    // The thumb goes from 20 to 60 points, which is 300 in price.
    expect(now(0)).toBe(300);
    expect(shift(0)).toBe(along * 60);
    expect(now(1)).toBe(600);
  });

  it('lowers the high thumb towards the line start, down to the track end', async () => {
    await renderAsync(<Slider start={[0, 600]} />);
    await dragBy(1, -along * 40);
    // From 120 points back to 80 gives 400.
    expect(now(1)).toBe(400);
    // The second drag starts from 80 points and aims far past the start; with the low thumb at 0,
    // the gap of 10 points stops it at 50 in price.
    await dragBy(1, -along * 500);
    // It stops at the least distance from the other thumb.
    expect(now(1)).toBe(50);
  });

  it('stops the high thumb at the track end', async () => {
    await renderAsync(<Slider start={[100, 600]} />);
    await dragBy(1, along * 1000);
    // The finger goes far beyond the track, but the value is held at the maximum, 200 points
    // along.
    expect(now(1)).toBe(1000);
    expect(shift(1)).toBe(along * 200);
  });
});
