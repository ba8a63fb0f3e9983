import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { varProduct } from '#/data/product';
import { addressChoices } from '#/catalog/listing/listingChoices';
import { mainStack } from '#/navigation/routes';

/**
 * Back to the listing with the stored choices as its only parameters, also as address texts so
 * a reload keeps them; the sort travels only from the refine screen itself.
 */
export const showResult = (navigation: NavigationProp<ParamListBase>, withSort = false) => {
  const { sortBy, filterBy } = varProduct();
  const params = {
    ...(withSort ? { sortBy } : {}),
    filterBy,
    ...addressChoices(filterBy, withSort ? sortBy : undefined),
  };
  const stack = navigation as NavigationProp<ParamListBase> & {
    popTo?: (name: string, params?: object) => void;
  };
  if (stack.popTo) stack.popTo(mainStack.products, params);
  else navigation.navigate(mainStack.products, params);
};
