import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { varProduct } from '../../data/product';
import { mainStack } from '../../navigation/routes';

/**
 * Back to the listing with the stored choices as its only parameters; the sort travels only
 * from the refine screen itself.
 */
export const showResult = (navigation: NavigationProp<ParamListBase>, withSort = false) => {
  const { sortBy, filterBy } = varProduct();
  const params = withSort ? { sortBy, filterBy } : { filterBy };
  const stack = navigation as NavigationProp<ParamListBase> & {
    popTo?: (name: string, params?: object) => void;
  };
  if (stack.popTo) stack.popTo(mainStack.products, params);
  else navigation.navigate(mainStack.products, params);
};
