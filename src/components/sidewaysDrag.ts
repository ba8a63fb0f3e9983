import { Gesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * A pager's sideways drag: up and down drags are left to the screen's scrolling, and a touch
 * that starts dragging is told to `setDragged` (its `onBegin` tells it false).
 */
export const sidewaysDrag = (
  testId: string,
  enabled: boolean,
  setDragged: (now: boolean) => void,
) =>
  Gesture.Pan()
    .withTestId(testId)
    .enabled(enabled)
    .activeOffsetX([-10, 10])
    .failOffsetY([-12, 12])
    .onStart(() => {
      'worklet';
      scheduleOnRN(setDragged, true);
    });
