import type { ArabicPart } from './ar';
import arFirst from './arFirst';

// On the web the texts only lazily loaded screens read are a chunk of their own, fetched with
// the first of those screens (screenTextsReady in i18n.ts).

/** The Arabic texts bundled with the first script. */
export const firstArabic: readonly ArabicPart[] = [arFirst];

/** The Arabic texts of the lazily loaded screens. */
export const loadScreenArabic = (): Promise<ArabicPart> =>
  import('./arScreens').then((texts) => texts.default);
