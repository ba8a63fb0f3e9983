// A network whose state tests set; like the device, a new listener hears the state at once.
let connected = true;
const listeners = new Set<(connected: boolean) => void>();

export const fakeNetwork = {
  subscribeNetwork: (listener: (connected: boolean) => void) => {
    listeners.add(listener);
    listener(connected);
    return () => listeners.delete(listener);
  },
  set(next: boolean) {
    connected = next;
    listeners.forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset() {
    connected = true;
    listeners.clear();
  },
};
