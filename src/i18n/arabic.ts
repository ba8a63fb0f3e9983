import ar, { type ArabicPart } from './ar';

// A phone's bundle is one file: every Arabic text is there from the start.

/** The Arabic texts bundled with the first script. */
export const firstArabic: ArabicPart = ar;

/** The Arabic texts that come later: none here. */
export const loadScreenArabic = (): Promise<ArabicPart> => Promise.resolve({});
