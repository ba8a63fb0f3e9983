/** Set to show every description in a web view rather than the native HTML layout. */
export const ENABLE_WEBVIEW = false;

/** The description as a whole page sized to the device, with pictures kept inside the width. */
export const descriptionDocument = (description: string): string =>
  '<!DOCTYPE html><html><head>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  '<style>img { max-width: 100%; }</style>' +
  `</head><body>${description}</body></html>`;

/** Embedded frames only work in a web view. */
export const needsWebView = (description: string, enableWebView = ENABLE_WEBVIEW): boolean =>
  enableWebView || description.includes('<iframe');
