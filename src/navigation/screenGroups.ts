import type { ComponentType } from 'react';

import type * as AccountScreens from './accountScreens';
import type * as CatalogScreens from './catalogScreens';
import { lazyScreen } from './lazyScreen';

// Screens load by group, not one by one: a piece two lazily loaded scripts share is put by the
// bundler into a script that every first visit loads, so one script per group keeps what the
// screens of a group share out of the first visit.

/** A browsing screen, loaded with the others of its group when first shown. */
export const catalogScreen = (name: keyof typeof CatalogScreens): ComponentType =>
  lazyScreen(() => import('./catalogScreens').then((screens) => screens[name] as ComponentType));

/** A buying or account screen, loaded with the others of its group when first shown. */
export const accountScreen = (name: keyof typeof AccountScreens): ComponentType =>
  lazyScreen(() => import('./accountScreens').then((screens) => screens[name] as ComponentType));
