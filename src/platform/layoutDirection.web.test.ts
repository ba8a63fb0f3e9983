/*
 * Checks the direction and language the page gets when the web layout module loads, and what a
 * forced direction changes afterwards. The module decides both once, at import, so `load` first
 * puts a fake document, storage and device locale in place and only then requires a fresh copy.
 * The cases read the outcome from the fake root element and from the module's own functions.
 */
import { deviceLocale } from './deviceLocale';

jest.mock('./deviceLocale', () => ({ deviceLocale: jest.fn() }));

// What the page looks like when the module loads: the device store and the device's locale.
const load = (store: Record<string, string>, locale: string) => {
  jest.mocked(deviceLocale).mockReturnValue(locale);
  const items = new Map(Object.entries(store));
  const root = { dir: '', lang: '' };
  Object.assign(globalThis, {
    document: { documentElement: root },
    localStorage: {
      // Web storage answers null for a missing key, so the map's undefined is turned into null.
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => items.set(key, value),
    },
  });
  let module: typeof import('./layoutDirection.web') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per page load
    module = require('./layoutDirection.web');
  });
  return { root, items, module: module! };
};

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('the page direction at load', () => {
  // A stored direction beats the language: English stored beside `rtl` gives an `rtl` page with
  // `lang` set to `en`. With no stored direction the language decides, so a stored `en` gives
  // `ltr` even on an `ar-EG` device. The record `{` fails to parse and counts as no stored
  // language, which leaves `en-US` to decide.
  it.each([
    ['a first visit from an Arabic device', {}, 'ar-EG', 'rtl', 'ar'],
    ['a first visit from an English device', {}, 'en-GB', 'ltr', 'en'],
    ['a first visit from a French device takes Arabic', {}, 'fr-FR', 'rtl', 'ar'],
    [
      'a stored English choice on an Arabic device',
      { language: '{"language":"en","languages":[]}' },
      'ar-EG',
      'ltr',
      'en',
    ],
    [
      'a stored Arabic choice on an English device',
      { language: '{"language":"ar","languages":[]}', layoutDirection: 'rtl' },
      'en-US',
      'rtl',
      'ar',
    ],
    [
      'the stored direction holds until start-up applies the rule again',
      { language: '{"language":"en","languages":[]}', layoutDirection: 'rtl' },
      'en-US',
      'rtl',
      'en',
    ],
    ['a damaged language record falls back to the device', { language: '{' }, 'en-US', 'ltr', 'en'],
  ])('%s', (_name, store, locale, dir, lang) => {
    const { root, module } = load(store, locale);
    expect(root).toEqual({ dir, lang });
    expect(module.isLayoutRTL()).toBe(dir === 'rtl');
    expect(module.startTextAlign()).toBe(dir === 'rtl' ? 'right' : 'left');
  });

  it('stores a forced direction for the next load and leaves this one as it is', () => {
    const { items, module, root } = load({}, 'ar-EG');
    // This load already settled on `rtl`, so forcing `ltr` only writes the key. `setPageLanguage`
    // differs: it changes `lang` at once and leaves `dir` alone.
    module.forceLayoutRTL(false);
    expect(items.get('layoutDirection')).toBe('ltr');
    expect(module.isLayoutRTL()).toBe(true);
    module.setPageLanguage('en');
    expect(root).toEqual({ dir: 'rtl', lang: 'en' });
  });
});
