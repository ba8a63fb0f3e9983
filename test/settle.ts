import { act } from '@testing-library/react-native';

/**
 * Makes the change, if any, then lets the answers, stored reads and zero-delay timers already
 * under way finish, all inside `act` so what they bring is drawn before the test looks. It waits
 * for no time of its own.
 */
export const settle = (change?: () => unknown) =>
  act(async () => {
    change?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * On a fake clock: runs every timer under way to its end (answers, animations, a list's
 * measuring passes, a stack's transitions), inside `act`, so none of them lands after the test.
 */
export const finishAll = () =>
  act(async () => {
    await jest.runAllTimersAsync();
  });
