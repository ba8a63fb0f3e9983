import { reloadAppAsync } from 'expo';

// Restarts the script bundle, so start-up runs again from scratch.
export const reloadApp = (): Promise<void> => reloadAppAsync();
