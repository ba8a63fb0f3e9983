import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { cartMutation } from '#/cart/cartMutation';
import { commonMutation } from '#/data/commonMutation';
import { useVarCart } from '#/data/cart';
import { useVarWishList, varWishList } from '#/data/defaults';
import { varSettingsData } from '#/data/shop';
import type { Product } from '#/data/types';
import '#/i18n/i18n';
import { ProductItem } from './ProductItem';
import { ProductCard } from './ProductCard';
import { ProductRow } from './ProductRow';
import { WishListIcon } from './WishListIcon';

// A section whose owner redraws on every cart and wish-list change, handing its cards fresh
// property records each time, as a screen watching those lists would.
const products: Product[] = [1, 2, 3].map((id) => ({
  id,
  title: { auto: `Product ${id}` },
  price: 10 * id,
  type: 'NORMAL',
}));

const redraws = new Set<string>();

type Drawn = { item?: Product; product?: Product };

// A memoised component keeps its drawing function in `type`; wrapping it before the first
// draw counts every time the function really runs, not merely when a parent asks.
const counted = (component: unknown, name: string) => {
  const memoised = component as { type: (props: Drawn) => ReactNode };
  const draw = memoised.type;
  memoised.type = (props) => {
    redraws.add(`${name} ${(props.item ?? props.product)?.id}`);
    return draw(props);
  };
};
counted(ProductItem, 'item');
counted(ProductCard, 'card');
counted(ProductRow, 'row');
counted(WishListIcon, 'heart');

const Section = () => {
  useVarCart();
  useVarWishList();
  return (
    <>
      {products.map((item) => (
        <ProductItem key={item.id} item={{ ...item }} width={150} style={{ margin: 4 }} />
      ))}
      {products.map((item) => (
        <ProductRow key={item.id} item={{ ...item }} fields={{ padd: 8 }} />
      ))}
    </>
  );
};

const redrawnAfter = async (change: () => void) => {
  render(<Section />);
  // Icon fonts report their loading after the first draw; that is not what is measured.
  await act(async () => undefined);
  redraws.clear();
  act(change);
  return [...redraws.keys()].sort();
};

beforeEach(() => {
  varSettingsData({ toggleWishlist: true, toggleCheckout: true, toggleAddButtonProduct: true });
  varWishList([]);
});

describe('cards are pure views', () => {
  it('adding a product to the cart redraws no card', async () => {
    const redrawn = await redrawnAfter(() =>
      cartMutation.addProductToCart({ product: products[1] }),
    );
    expect(redrawn).toEqual([]);
  });

  it('toggling one heart redraws that heart alone', async () => {
    expect(await redrawnAfter(() => commonMutation.toggleLike(products[0]))).toEqual(['heart 1']);
  });

  it('a change of the shop settings redraws them all', async () => {
    const redrawn = await redrawnAfter(() => varSettingsData({ toggleWishlist: false }));
    expect(redrawn).toEqual(
      expect.arrayContaining(['card 1', 'card 2', 'card 3', 'row 1', 'row 2', 'row 3']),
    );
  });
});
