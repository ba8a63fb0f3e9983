import type { ArabicPart } from './ar';
import arFirst from './arFirst';
import arScreens from './arScreens';

// A phone's bundle is one file: every Arabic text is there from the start.

/** The Arabic texts bundled with the first script. */
export const firstArabic: readonly ArabicPart[] = [arFirst, arScreens];

/** The Arabic texts that come later: none here. */
export const loadScreenArabic = (): Promise<ArabicPart> => Promise.resolve({});
