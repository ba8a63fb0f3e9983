import { createContext, useContext } from 'react';

/** What the header's pieces do when pressed; the navigator above gives them. */
export interface HeaderActions {
  openCart: () => void;
  goHome: () => void;
}

// Outside the app's frame (a screen drawn on its own) the pieces are shown but lead nowhere.
const nowhere: HeaderActions = { openCart: () => undefined, goHome: () => undefined };

const HeaderActionsContext = createContext<HeaderActions>(nowhere);

export const HeaderActionsProvider = HeaderActionsContext.Provider;

export const useHeaderActions = (): HeaderActions => useContext(HeaderActionsContext);
