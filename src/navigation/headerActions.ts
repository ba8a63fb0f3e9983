import type { HeaderActions } from '#/components/header';
import { NavigationServices } from './NavigationServices';
import { homeTabs } from './routes';

/** The header's pieces lead to the cart tab and to the home. */
export const headerActions: HeaderActions = {
  openCart: () => NavigationServices.navigate(homeTabs.cart),
  goHome: () => NavigationServices.navigate(homeTabs.home_drawer),
};
