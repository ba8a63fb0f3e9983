import NetInfo from '@react-native-community/netinfo';

// Only the connection itself is watched: the library's reachability probe (a HEAD request to
// the page on the web, to an outside host on phones) is not needed, and on the web every new
// listener started one that the next aborted.
NetInfo.configure({ reachabilityShouldRun: () => false });

// Calls `listener` with the current connection state at once and on every change.
export const subscribeNetwork = (listener: (connected: boolean) => void): (() => void) =>
  NetInfo.addEventListener((state) => listener(state.isConnected !== false));
