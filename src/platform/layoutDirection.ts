import { I18nManager } from 'react-native';

// A forced direction takes effect at the next load of the bundle.
export const forceLayoutRTL = (rtl: boolean): void => {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
};

export const isLayoutRTL = (): boolean => I18nManager.isRTL;

/** "left" means the line's start: phones swap it in right-to-left layouts by themselves. */
export const startTextAlign = (): 'left' | 'right' => 'left';

/** Phones take the language from the app's own texts; only the web page declares one. */
export const setPageLanguage = (_code: string): void => undefined;
