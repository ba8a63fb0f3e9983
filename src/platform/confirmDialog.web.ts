import type { ConfirmDialog } from './confirmDialog';

export type { ConfirmDialog };

// The web build has no alert with buttons of its own; the browser's confirm asks the same
// question with its own OK and cancel buttons.
export const confirmDialog = ({ title, message }: ConfirmDialog): Promise<boolean> =>
  Promise.resolve(window.confirm(`${title}\n\n${message}`));
