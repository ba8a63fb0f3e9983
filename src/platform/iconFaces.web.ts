import { textFontsInPage } from './fontLoading.web';

// The built page declares the first-paint icon fonts itself, less those of header and tab-bar
// designs the shop's theme does not use (the server leaves them out); without the built page
// (the development server) the app loads them all.
// Read once: null where the page declares none, so every family's small font is loaded.
let declared: Set<string> | null | undefined;

/** Whether the small first-paint font of an icon family is there to draw from. */
export const hasFirstPaintFace = (family: string): boolean => {
  if (declared === undefined)
    declared = textFontsInPage()
      ? new Set(
          Array.from(document.querySelectorAll('style'), (style) =>
            Array.from(
              (style.textContent ?? '').matchAll(/font-family:"first-([^"]+)"/g),
              (m) => m[1]!,
            ),
          ).flat(),
        )
      : null;
  return declared === null || declared.has(family);
};
