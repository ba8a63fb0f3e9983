import type { FontFiles } from './loadFonts';

export type { FontFiles } from './loadFonts';

/** Registers fonts with the page; the font loader comes in its own chunk (fontLoader.web). */
export const loadFonts = (fonts: FontFiles): Promise<void> =>
  import('./fontLoader.web').then((loader) => loader.loadAsync(fonts));
