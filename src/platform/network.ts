import NetInfo from '@react-native-community/netinfo';

// Calls `listener` with the current connection state at once and on every change.
export const subscribeNetwork = (listener: (connected: boolean) => void): (() => void) =>
  NetInfo.addEventListener((state) => listener(state.isConnected !== false));
