/**
 * Reloads the whole page, so the app's modules are evaluated again from the start.
 */
export const reloadApp = async (): Promise<void> => {
  window.location.reload();
};
