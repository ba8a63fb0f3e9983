// The screens a shopper opens while browsing, fetched together the first time one of them is
// shown (screenGroups): one script for the group, so the pieces they share stay out of the
// first visit's scripts.
export { ProductsScreen } from '#/catalog/listing/ProductsScreen';
export { LinkingWebviewScreen } from '#/catalog/product/LinkingWebviewScreen';
export { ProductAttributeFromScreen } from '#/catalog/product/ProductAttributeFromScreen';
export { ProductDescriptionFromScreen } from '#/catalog/product/ProductDescriptionFromScreen';
export { ProductScreen } from '#/catalog/product/ProductScreen';
export { FilterAttribute } from '#/catalog/refine/FilterAttribute';
export { FilterCategory } from '#/catalog/refine/FilterCategory';
export { FilterPrice } from '#/catalog/refine/FilterPrice';
export { RefineScreen } from '#/catalog/refine/RefineScreen';
export { ProductReviewScreen } from '#/catalog/reviews/ProductReviewScreen';
export { SearchScreen } from '#/catalog/search/SearchScreen';
export { ShopScreen } from '#/catalog/shop/ShopScreen';
export { WishListScreen } from '#/cart/WishListScreen';
