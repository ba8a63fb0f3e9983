import { useQuery } from '@apollo/client';

import { OPTIONAL_ANSWER } from '#/data/client';
import { useVarHeldShop } from '#/data/shop';
import { SHOP_NAME } from './documents';

/** The name the shop gives itself; its domain where the platform gives no name. */
export const useShopName = (): string => {
  const { data } = useQuery<{ setting: { storeName?: string | null } | null }>(SHOP_NAME, {
    context: OPTIONAL_ANSWER,
  });
  const domain = useVarHeldShop()?.domain ?? '';
  return data?.setting?.storeName?.trim() || domain;
};
