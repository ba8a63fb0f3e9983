/**
 * Calls `cancel` when the shopper presses Escape until the returned function is called: a
 * browser has no back button of the page's own, and its history's back is the navigators'.
 */
export const addCancelListener = (cancel: () => boolean): (() => void) => {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') cancel();
  };
  document.body.addEventListener('keyup', onKey);
  return () => document.body.removeEventListener('keyup', onKey);
};
