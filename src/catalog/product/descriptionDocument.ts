import { textFrameDocument } from '#/components/textFrameDocument';

/** Set to show every description in a web view rather than the native HTML layout. */
export const ENABLE_WEBVIEW = false;

/** The description as a whole page in the app's direction, pictures kept inside the width. */
export const descriptionDocument = (description: string, rtl: boolean, lang: string): string =>
  textFrameDocument(description, { rtl, lang });

/** Embedded frames only work in a web view. */
export const needsWebView = (description: string, enableWebView = ENABLE_WEBVIEW): boolean =>
  enableWebView || description.includes('<iframe');
