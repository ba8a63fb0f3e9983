// The faces of the app's texts first; a frame cannot use the app's loaded fonts, so the
// device's own Arabic-capable faces follow.
const FRAME_FONTS = "Cairo, 'Noto Sans Arabic', 'Segoe UI', Tahoma, sans-serif";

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
  `<style>body { margin: 0; font-family: ${FRAME_FONTS}; } img { max-width: 100%; height: auto; }${style}</style>` +
  `</head><body>${body}</body></html>`;
