import type { DrawerStatus } from '@react-navigation/native';
import { createContext, useContext } from 'react';

// The browser's drawer is the app's own (createHomeDrawer), so its status comes from a context of
// the app's own too, and the drawer package stays out of the web build.
export const DrawerStatusContext = createContext<DrawerStatus | undefined>(undefined);

/** Whether the drawer around the caller is open. */
export const useDrawerStatus = (): DrawerStatus => {
  const status = useContext(DrawerStatusContext);
  if (status === undefined) throw new Error('useDrawerStatus is called outside a drawer');
  return status;
};
