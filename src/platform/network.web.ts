// The browser says itself whether it is online, which is all the app watches (the connection
// library's web build reads the same flag), so the library stays out of the web bundle.

// Calls `listener` with the current connection state at once and on every change.
export const subscribeNetwork = (listener: (connected: boolean) => void): (() => void) => {
  const tell = () => listener(navigator.onLine !== false);
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  tell();
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
};
