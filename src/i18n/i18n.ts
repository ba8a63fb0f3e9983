import dayjs from 'dayjs';
import arabicDates from 'dayjs/locale/ar';
import { createInstance, type BackendModule, type i18n as I18n } from 'i18next';
import { Platform } from 'react-native';
import { initReactI18next } from 'react-i18next';

import { languageFromLocale } from '#/platform/device';
import { deviceLocale } from '#/platform/deviceLocale';
import { setPageLanguage } from '#/platform/layoutDirection';
import { firstArabic, loadScreenArabic } from './arabic';
import type en from './en';
import { SCREEN_NAMESPACES } from './screenNamespaces';

type Namespace = keyof typeof en;

// Arabic, the default, comes with the first script; English texts are a script of their own,
// fetched the first time English is asked for. Changing the language waits for them.
const englishOnDemand: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, namespace, done) => {
    if (language !== 'en') {
      done(null, {});
      return;
    }
    import('./en').then(
      (texts) => done(null, texts.default[namespace as Namespace]),
      (error: Error) => done(error, null),
    );
  },
};

// Every load starts in Arabic; start-up switches to the stored or device language afterwards.
// The first screens' Arabic texts are bundled, so init is synchronous and they are ready on
// import; on the web those of the lazily loaded screens come with them (screenTextsReady).
// No plural option: this i18next only knows the v4 JSON format, and with no suffixed keys in the
// resources a `count` lookup still lands on the bare key.
export const i18n: I18n = createInstance();

i18n
  .use(englishOnDemand)
  .use(initReactI18next)
  .init({
    resources: { ar: firstArabic },
    partialBundledLanguages: true,
    lng: 'ar',
    fallbackLng: 'ar',
    ns: [...new Set([...Object.keys(firstArabic), ...SCREEN_NAMESPACES])],
    defaultNS: 'common',
    interpolation: { escapeValue: false },
    debug: false,
    initAsync: false,
  });

let screenArabic: Promise<void> | undefined;

/**
 * Resolves once the Arabic texts of the lazily loaded screens are in (at once where the bundle
 * holds them); a lazily loaded screen waits for it before it draws. A failed fetch is logged and
 * asked again by the next screen.
 */
export const screenTextsReady = (): Promise<void> =>
  (screenArabic ??= loadScreenArabic().then(
    (texts) => {
      for (const [namespace, set] of Object.entries(texts)) {
        i18n.addResourceBundle('ar', namespace, set, true, true);
      }
    },
    (error: Error) => {
      screenArabic = undefined;
      console.warn('texts not loaded', error.message);
    },
  ));

// Dates (month names, "3 hours ago") and the web page's declared language follow the texts.
// The Arabic date words are registered by use: a bare import is dropped from the web build.
dayjs.locale(arabicDates, undefined, true);
i18n.on('languageChanged', (code: string) => {
  dayjs.locale(code);
  setPageLanguage(code);
});
dayjs.locale(i18n.language);

// A browser in English will ask for its texts at start-up: they are fetched now, while the rest
// of the app's scripts load, so the start does not wait for them afterwards. (A phone takes
// them from its one bundle on the spot.)
if (Platform.OS === 'web' && languageFromLocale(deviceLocale()) === 'en') {
  void i18n.loadLanguages('en');
}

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
