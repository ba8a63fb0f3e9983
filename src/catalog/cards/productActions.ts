import { cartMutation } from '#/cart/cartMutation';
import type { Product } from '#/data/types';
import { NavigationServices } from '#/navigation/NavigationServices';
import { mainStack } from '#/navigation/routes';
import { VARIABLE } from '#/catalog/productTypes';

type Operation = typeof NavigationServices.navigate;

// Looked up at each call, so the navigator in charge at that moment does the work.
const operations: Record<string, Operation> = {
  navigate: (name, ...params) => NavigationServices.navigate(name, ...params),
};

const operationOf = (navigationType?: string): Operation =>
  navigationType && Object.prototype.hasOwnProperty.call(operations, navigationType)
    ? operations[navigationType]
    : operations.navigate;

/** Opens the product screen with the navigator operation the owner named. */
export const openProduct = (product: Product, navigationType?: string): void =>
  operationOf(navigationType)(mainStack.product, { product });

/**
 * A parent with variants cannot be bought itself, so its control opens the product screen;
 * the cart store decides on everything else and reports the outcome.
 */
export const addProduct = (product: Product, navigationType?: string): void => {
  if (product.type === VARIABLE) openProduct(product, navigationType);
  else cartMutation.addProductToCart({ product });
};
