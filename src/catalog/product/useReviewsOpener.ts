import { useVarAuth } from '#/data/auth';
import { useVarSettingsData } from '#/data/shop';
import { NavigationServices } from '#/navigation/NavigationServices';
import { mainStack } from '#/navigation/routes';
import { useSingleProductContext } from './ProductContext';

/**
 * Opens the reviews of the product on screen when the shop and the shopper may read them;
 * reviews are kept on the product, never on one of its variants. The id also travels alone so
 * the reviews' address (and a reload of it) knows the product.
 */
export const useReviewsOpener = (): (() => void) | undefined => {
  const { product, reviewed, hasReviewFeature } = useSingleProductContext();
  const { toggleReviewProduct } = useVarSettingsData();
  const { isLogin } = useVarAuth();
  const owner = reviewed ?? product;
  if (!hasReviewFeature || toggleReviewProduct !== true || !isLogin || owner?.id == null) {
    return undefined;
  }
  return () =>
    NavigationServices.navigate(mainStack.product_review, { product: owner, id: owner.id });
};
