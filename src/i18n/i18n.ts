import dayjs from 'dayjs';
import arabicDates from 'dayjs/locale/ar';
import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { setPageLanguage } from '#/platform/layoutDirection';
import ar from './ar';
import en from './en';

// Every load starts in Arabic; start-up switches to the stored or device language afterwards.
// The resources are bundled, so init is synchronous and texts are ready on import.
// No plural option: this i18next only knows the v4 JSON format, and with no suffixed keys in the
// resources a `count` lookup still lands on the bare key.
export const i18n: I18n = createInstance();

i18n.use(initReactI18next).init({
  resources: { en, ar },
  lng: 'ar',
  fallbackLng: 'ar',
  ns: ['common'],
  defaultNS: 'common',
  interpolation: { escapeValue: false },
  debug: false,
  initAsync: false,
});

// Dates (month names, "3 hours ago") and the web page's declared language follow the texts.
// The Arabic date words are registered by use: a bare import is dropped from the web build.
dayjs.locale(arabicDates, undefined, true);
i18n.on('languageChanged', (code: string) => {
  dayjs.locale(code);
  setPageLanguage(code);
});
dayjs.locale(i18n.language);

type Namespace = keyof typeof en;

// Text keys are checked against the English set: `t('catalog:no_such_key')` does not compile.
// A bare key is looked up in "common"; every other namespace is named in the key, which the
// types allow for the namespaces listed here, so "common" comes first and the rest follow.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: ['common', ...Exclude<Namespace, 'common'>[]];
    resources: typeof en;
  }
}

export const isRtlLanguage = (code: string): boolean => i18n.dir(code) === 'rtl';

export default i18n;
