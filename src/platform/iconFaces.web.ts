import { textFontsInPage } from './fontLoading.web';

// The built page declares the first-paint icon fonts itself, less those of header and tab-bar
// designs the shop's theme does not use (the server leaves them out); without the built page
// (the development server) the app loads them all.
let declared: Set<string> | undefined;

/** Whether the small first-paint font of an icon family is there to draw from. */
export const hasFirstPaintFace = (family: string): boolean => {
  if (!textFontsInPage()) return true;
  declared ??= new Set(
    Array.from(document.querySelectorAll('style'), (style) =>
      Array.from((style.textContent ?? '').matchAll(/font-family:"first-([^"]+)"/g), (m) => m[1]!),
    ).flat(),
  );
  return declared.has(family);
};
