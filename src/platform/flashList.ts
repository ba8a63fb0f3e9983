// Native apps load their bundle from the device, so the list comes along at once; the web
// fetches it with the first list screen (flashList.web).
export { FlashList } from '@shopify/flash-list';
