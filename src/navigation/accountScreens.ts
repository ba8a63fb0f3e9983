// The screens of buying and of the shopper's account (forms, validation, addresses), fetched
// together the first time one of them is shown (screenGroups).
export { AuthStack } from '#/account/AuthStack';
export { ChooseAuth } from '#/account/ChooseAuth';
export { OrderDetail } from '#/account/orders/OrderDetail';
export { OrderList } from '#/account/orders/OrderList';
export { AccountScreen } from '#/account/profile/AccountScreen';
export { AddressBookScreen } from '#/account/profile/AddressBookScreen';
export { ChangePasswordScreen } from '#/account/profile/ChangePasswordScreen';
export { EditAccountScreen } from '#/account/profile/EditAccountScreen';
export { MeScreen } from '#/account/profile/MeScreen';
export { ContactScreen } from '#/account/settings/ContactScreen';
export { HelpScreen } from '#/account/settings/HelpScreen';
export { PageScreen } from '#/account/settings/PageScreen';
export { SettingScreen } from '#/account/settings/SettingScreen';
export { DemoConfigScreen } from '#/app/DemoConfigScreen';
// The review form shares the account screens' form fields, so it comes with them.
export { ProductReviewFromScreen } from '#/catalog/reviews/ProductReviewFromScreen';
export { CartScreen } from '#/cart/CartScreen';
export { CheckoutScreen } from '#/checkout/CheckoutScreen';
