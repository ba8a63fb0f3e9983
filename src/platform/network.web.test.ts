/*
 * Runs `subscribeNetwork` against a fake window and navigator. `browser` returns a function that
 * changes the flag and then fires the matching event; that order matters, because the subscription
 * reads the flag and ignores which event arrived.
 */
import { subscribeNetwork } from './network.web';

// A browser window whose connection flag the test flips, firing the event a browser fires.
const browser = () => {
  const page = new EventTarget();
  let onLine = true;
  Object.assign(globalThis, {
    window: page,
    navigator: {
      // A getter, so each read sees the latest flag and not the one from set-up.
      get onLine() {
        return onLine;
      },
    },
  });
  return (online: boolean) => {
    onLine = online;
    page.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
};

describe('the connection in a browser', () => {
  const { window: ownWindow, navigator: ownNavigator } = globalThis;
  afterEach(() => Object.assign(globalThis, { window: ownWindow, navigator: ownNavigator }));

  // The leading `true` is the call made on subscribing. Dropping twice is heard twice, since
  // repeated states are not filtered out.
  it.each<[string, boolean[], boolean[]]>([
    ['online all along', [], [true]],
    ['drops and comes back', [false, true], [true, false, true]],
    ['drops twice', [false, false], [true, false, false]],
  ])('%s: heard at once and on every change', (_name, changes, heard) => {
    const flip = browser();
    const listener = jest.fn();
    subscribeNetwork(listener);
    changes.forEach(flip);
    expect(listener.mock.calls.map(([connected]) => connected)).toEqual(heard);
  });

  it('is no longer heard once unsubscribed', () => {
    const flip = browser();
    const listener = jest.fn();
    // Subscribes and unsubscribes at once, leaving just the first call.
    subscribeNetwork(listener)();
    flip(false);
    expect(listener.mock.calls).toEqual([[true]]);
  });
});
