import { createContext } from 'react';

/**
 * Whether what is drawn here is known to lie outside the page's first window: a section grown
 * below it, a slide off to the side. A lazy picture there is left to the watcher at once instead
 * of reading its box in the commit, which would lay the whole page out there and then.
 */
export const OutsideFirstWindow = createContext(false);
