import { useMemo, useSyncExternalStore } from 'react';

import { i18n } from './i18n';
import type { Translate } from './textKey';

const subscribe = (onChange: () => void) => i18n.onLanguageChanged(onChange);
const currentLanguage = () => i18n.language;

/**
 * The texts in the shopper's language for a component: `t` changes with the language, so a
 * component drawn with it is drawn again in the new one.
 */
export const useTranslation = (): { t: Translate; i18n: typeof i18n } => {
  const language = useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
  const t = useMemo(() => i18n.getFixedT(language), [language]);
  return { t, i18n };
};
