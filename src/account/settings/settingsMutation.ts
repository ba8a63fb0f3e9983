import { varCurrency, varLanguage } from '#/data/defaults';
import type { CurrencyEntry } from '#/data/types';
import { applyLanguageDirection } from '#/i18n/direction';
import { i18n } from '#/i18n/i18n';

/** The pause before a new language's direction is applied (and the app reloaded for it). */
export const DIRECTION_DELAY = 2000;

export const settingsMutation = {
  /**
   * Stores the language and shows the app's texts in it at once; two seconds later its
   * direction is forced, and only a change of direction reloads the app. Without a reload the
   * open screens would otherwise keep the old language's texts.
   */
  chooseLanguage(language: string, languages: string[]): void {
    varLanguage({ languages, language });
    i18n.changeLanguage(language).catch((error: Error) => {
      console.log('caught error', 'changeLanguage', error?.message);
    });
    setTimeout(() => applyLanguageDirection(language), DIRECTION_DELAY);
  },

  /** Prices everywhere follow the chosen currency at once. */
  chooseCurrency(currency: CurrencyEntry): void {
    varCurrency({ ...varCurrency(), currency });
  },
};
