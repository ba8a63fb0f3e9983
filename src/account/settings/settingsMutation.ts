import { varCurrency, varLanguage } from '../../data/defaults';
import type { CurrencyEntry } from '../../data/types';
import { applyLanguageDirection } from '../../i18n/direction';

/** The pause before a new language's direction is applied (and the app reloaded for it). */
export const DIRECTION_DELAY = 2000;

export const settingsMutation = {
  /**
   * Stores the language at once; two seconds later its direction is forced, and only a change
   * of direction reloads the app. Start-up then applies the stored language.
   */
  chooseLanguage(language: string, languages: string[]): void {
    varLanguage({ languages, language });
    setTimeout(() => applyLanguageDirection(language), DIRECTION_DELAY);
  },

  /** Prices everywhere follow the chosen currency at once. */
  chooseCurrency(currency: CurrencyEntry): void {
    varCurrency({ ...varCurrency(), currency });
  },
};
