import { loadAsync } from 'expo-font';

/** Font files by the family names they are registered under. */
export type FontFiles = Parameters<typeof loadAsync>[0];

/** Registers fonts with the platform; resolves once they are loaded. */
export const loadFonts = (fonts: FontFiles): Promise<void> => loadAsync(fonts);
