import { frameFontFaces } from '#/platform/fontLoading';

// The app's own face, which the frame's page declares (the web page's files, or inline on
// phones), then Cairo where the device has it, then the device's own Arabic-capable faces.
const FRAME_FONTS = "'Cairo-Regular', Cairo, 'Noto Sans Arabic', 'Segoe UI', Tahoma, sans-serif";
/** The app's face for the frame's bold texts, with the same fall-backs. */
export const FRAME_BOLD_FONTS = FRAME_FONTS.replace('Cairo-Regular', 'Cairo-SemiBold');

/**
 * An HTML text as a whole page sized to the device, written in the app's direction and
 * language so Arabic runs right to left with its full stop at the end.
 */
export const textFrameDocument = (
  body: string,
  { rtl, lang, style = '' }: { rtl: boolean; lang: string; style?: string },
): string =>
  `<!DOCTYPE html><html dir="${rtl ? 'rtl' : 'ltr'}" lang="${lang}"><head><meta charset="utf-8">` +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
  `<style>${frameFontFaces()}body { margin: 0; font-family: ${FRAME_FONTS}; } img { max-width: 100%; height: auto; }${style}</style>` +
  `</head><body>${body}</body></html>`;
