/*
 * Loads one product and picks the page that suits its type. ProductScreen goes through loading,
 * then missing, then found, and hands a found product to VariantPage or PlainPage. VariantPage
 * works out which variant the chosen options point to and lays it over a base product; PlainPage
 * uses the product as loaded. Both publish their product through ProductContextProvider, from
 * which the gallery, entries and cart bar, drawn without a product prop, can take it.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '#/i18n/useTranslation';
import { EmptyPanel } from '#/components/EmptyPanel';
import { Header, IconHeader, TextHeader } from '#/components/header';
import { ScreenView } from '#/components/ScreenView';
import { Loading } from '#/components/Loading';
import { useVarSettingsData, useVarThemeData } from '#/data/shop';
import type { Product } from '#/data/types';
import { NavigationServices } from '#/navigation/NavigationServices';
import { homeTabs } from '#/navigation/routes';
import { defaultProductPicture } from '#/catalog/cards/defaultProductPicture';
import { AddToCartBar } from './AddToCartBar';
import { OptionSelector } from './OptionSelector';
import { ProductBodyEntries } from './ProductBodyEntries';
import { ProductContextProvider } from './ProductContext';
import { ProductGallery } from './ProductGallery';
import { ProductInformation } from './ProductInformation';
import { layProducts, pageOf, pageProducts, showsAddBar, type ProductPage } from './productPages';
import { useOptionsToGetVariant } from './useOptionsToGetVariant';
import { useSingleProduct } from './useSingleProduct';
import { useScreenTitle } from '#/components/useScreenTitle';
import { optionsOf } from './variantResolution';

interface PageProps {
  page: ProductPage;
  product: Product;
}

// Pages without a title header still need a way back over the gallery.
const Back = () => (
  <View style={[styles.back, { top: useSafeAreaInsets().top }]}>
    <IconHeader />
  </View>
);

/** Parent and variant pages: the shown product follows the chosen option values. */
const VariantPage = ({ page, product }: PageProps) => {
  const settings = useVarSettingsData();
  // Memoised so that owner, firstVariant and base keep their identity while page and product stay
  // the same; base is also a dependency of the merge below, which would otherwise run on every
  // render.
  const { owner, firstVariant, base } = useMemo(() => pageProducts(page, product), [page, product]);
  // The owner supplies the options to choose from and firstVariant the starting choice. The whole
  // result is spread into OptionSelector, so the selector and the shown product work from the same
  // choice.
  const choice = useOptionsToGetVariant({ product: owner, defalutSelected: firstVariant });
  // Merged again only when the base or the selected variant changes. The result feeds the
  // information, the options and the context alike, so price, pictures and cart refer to one
  // product; the context's reviewed field keeps the owner instead.
  const shown = useMemo(
    () => layProducts(base, choice.selectedVariant),
    [base, choice.selectedVariant],
  );
  return (
    <ProductContextProvider value={{ product: shown, reviewed: owner, hasReviewFeature: true }}>
      <ScreenView>
        {/* First, as it stands first: keyboards and screen readers follow the drawn order. */}
        <Back />
        <ProductGallery />
        <ScrollView style={styles.fill}>
          <ProductInformation product={shown} />
          <OptionSelector options={optionsOf(shown)} {...choice} />
          <ProductBodyEntries />
        </ScrollView>
        {showsAddBar(page, settings) ? <AddToCartBar /> : null}
      </ScreenView>
    </ProductContextProvider>
  );
};

/**
 * Has no options to resolve, so the loaded product goes straight into the context. Unlike the
 * variant page, the gallery scrolls with the content and the way back sits in a header above it.
 */
const PlainPage = ({ page, product }: PageProps) => {
  const settings = useVarSettingsData();
  const background = useVarThemeData().settings?.colors?.bgColor as string | undefined;
  // Without a background colour in the shop theme this is null, which React Native ignores in a
  // style, so each part keeps its own background.
  const paint = background ? { backgroundColor: background } : null;
  return (
    <ProductContextProvider value={{ product, hasReviewFeature: true }}>
      <ScreenView style={paint}>
        <Header
          containerStyle={paint}
          leftComponent={<IconHeader />}
          centerComponent={<TextHeader title={product.title?.auto ?? ''} />}
          rightComponent={<View />}
        />
        <ScrollView style={[styles.fill, paint]}>
          <ProductGallery />
          <ProductInformation product={product} />
          <ProductBodyEntries />
        </ScrollView>
        {showsAddBar(page, settings) ? (
          <View style={paint}>
            <AddToCartBar />
          </View>
        ) : null}
      </ScreenView>
    </ProductContextProvider>
  );
};

/**
 * Parent and variant share one component and differ by the page value passed on, which
 * pageProducts and showsAddBar read. The Record type makes a new page kind without an entry a
 * compile error.
 */
const pages: Record<ProductPage, (props: PageProps) => ReactNode> = {
  parent: VariantPage,
  variant: VariantPage,
  plain: PlainPage,
};

/** One product: gallery, information, options and the add-to-cart bar, arranged by type. */
export const ProductScreen = () => {
  const { t } = useTranslation();
  const { loading, product } = useSingleProduct();
  // Called before the early returns because hooks must run in the same order on every render. The
  // title falls back to an empty string while there is none.
  useScreenTitle(product.title?.auto ?? '');
  if (loading) {
    return (
      <ScreenView>
        <Loading />
      </ScreenView>
    );
  }
  // A product that was not found arrives as an object without an id, not as null. The check comes
  // after the loading one, so a product still on its way is not announced as missing.
  if (!product.id) {
    return (
      <ScreenView>
        <Back />
        <EmptyPanel
          icon={defaultProductPicture}
          title={t('empty:text_title_product_detail')}
          titleButton={t('empty:continueShopping')}
          clickButton={() => NavigationServices.navigate(homeTabs.shop)}
        />
      </ScreenView>
    );
  }
  const page = pageOf(product.type);
  // React tells components apart by reference, so going between a parent and a variant keeps the
  // mounted page and its state, while going to or from a plain product mounts afresh.
  const Page = pages[page];
  return <Page page={page} product={product} />;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', start: 4, zIndex: 1 },
});
