import { createContext, useContext } from 'react';

/** What the header's pieces do when pressed; the navigator above gives them. */
export interface HeaderActions {
  openCart: () => void;
  goHome: () => void;
}

const HeaderActionsContext = createContext<HeaderActions | null>(null);

export const HeaderActionsProvider = HeaderActionsContext.Provider;

export const useHeaderActions = (): HeaderActions => {
  const actions = useContext(HeaderActionsContext);
  // A header drawn outside the app's frame would press into nothing; say so at once.
  if (!actions) throw new Error('the header is drawn without its actions');
  return actions;
};
