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
