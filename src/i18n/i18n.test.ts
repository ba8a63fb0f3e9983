/*
 * Checks the English and Arabic texts against each other, then the app's own lookup that reads
 * them. The first block works on the plain resource objects: namespaces, keys, placeholders and
 * wording. The second asks the shared i18n instance for texts, once English has been loaded into
 * it. The last sets up a separate i18next instance with the same resources and uses its answers as
 * the expected ones, so the app's lookup has to agree with the library on ordinary and odd keys
 * alike.
 */
import { createInstance } from 'i18next';
import ar from './ar';
import arFirst from './arFirst';
import arScreens from './arScreens';
import en from './en';
import defaultInstance, { i18n, isRtlLanguage } from './i18n';
import { dynamicText } from './textKey';

type Texts = Record<string, Record<string, string>>;
/**
 * The sets are widened to plain string keys because the checks below index them with names cut out
 * of strings.
 */
const EN: Texts = en;
const AR: Texts = ar;

const NAMESPACES = [
  'common',
  'auth',
  'home',
  'catalog',
  'cart',
  'getting',
  'profile',
  'blog',
  'inputs',
  'empty',
  'validators',
  'notifications',
  'order',
  'literal',
];

/**
 * Repeats the EnglishOnly type of ar.ts as values, since a type cannot be read at run time; the
 * two lists have to change together.
 */
const ENGLISH_ONLY = [
  'common:text_read_more',
  'common:text_go_contact',
  'auth:text_get_back_verify',
  'auth:text_send_verify',
  'cart:hey',
  'profile:text_description_development',
  'profile:text_note_development',
  'profile:text_button_development',
];

const fullKeys = (texts: Texts) =>
  Object.entries(texts).flatMap(([ns, keys]) => Object.keys(keys).map((key) => `${ns}:${key}`));

/**
 * Sorted, because a translation may put its placeholders in another order. A text without any
 * gives an empty list, as match returns null there.
 */
const placeholders = (text: string) => (text.match(/{{\w+}}/g) ?? []).sort();

describe('resource sets', () => {
  it('hold the namespaces in order in both languages', () => {
    expect(Object.keys(EN)).toEqual(NAMESPACES);
    expect(Object.keys(AR)).toEqual(NAMESPACES);
  });

  it('Arabic has the English keys minus the English-only ones, each of its files in their order', () => {
    const english = fullKeys(EN).filter((key) => !ENGLISH_ONLY.includes(key));
    expect([...fullKeys(AR)].sort()).toEqual([...english].sort());
    for (const part of [arFirst, arScreens] as Texts[]) {
      const keys = fullKeys(part);
      // Filtering the English list by the part's own keys keeps the English order, so a key out of
      // place in arFirst or arScreens fails here even though the sorted comparison above passes.
      expect(keys).toEqual(english.filter((key) => keys.includes(key)));
    }
  });

  it('have no empty texts', () => {
    const empty = [EN, AR].flatMap((texts) =>
      fullKeys(texts).filter((key) => {
        const [ns, name] = key.split(':');
        // Trimmed, so a text of nothing but spaces counts as empty too.
        return texts[ns][name].trim() === '';
      }),
    );
    expect(empty).toEqual([]);
  });

  it('use the same placeholders in both languages for every key', () => {
    // Goes through the Arabic keys, which English has as well; starting from English would reach
    // the English-only keys, for which there is no Arabic text to compare.
    const mismatched = fullKeys(AR).filter((key) => {
      const [ns, name] = key.split(':');
      return placeholders(AR[ns][name]).join() !== placeholders(EN[ns][name]).join();
    });
    expect(mismatched).toEqual([]);
  });

  // A suffixed key (text_items_other) would win over the bare key on every `count` lookup.
  it('define no plural-suffixed keys', () => {
    const suffixed = fullKeys(EN)
      .concat(fullKeys(AR))
      .filter((key) => /_(zero|one|two|few|many|other)$/.test(key));
    expect(suffixed).toEqual([]);
  });

  // Both wordings are spelled out, so rewording one of these texts in the resources means changing
  // its row here.
  it.each([
    ['common', 'text_items', '{{count}} items', '{{count}} منتجات'],
    ['common', 'text_item', '{{count}} item', '{{count}} منتج'],
    [
      'common',
      'text_sale_value',
      'Up To {{value}}% Off Holiday Bit',
      'ما يصل إلى {{value}} ٪ من عطلة بت',
    ],
    ['common', 'text_sale_percent', 'Sale {{percent}}', 'خصم {{percent}}'],
    ['catalog', 'text_shop_name', 'Shop {{name}}', 'تسوق {{name}}'],
    ['catalog', 'text_in_stock', '{{count}} in stock', '{{count}} في المخزون'],
    ['catalog', 'text_count_review', 'base on {{count}} reviews', 'بناءً على {{count}} مراجعة'],
    ['catalog', 'text_visit_star', '{{visit}} star', '{{visit}} نجمة'],
    ['cart', 'text_payment_id', 'Order ID : #{{id}}', 'معرف الطلب الخاص بك: # {{id}}'],
    ['profile', 'text_hello', 'Hello, {{name}}', 'مرحبًا {{name}}'],
    ['profile', 'text_code_order', 'Code order: {{code}}', 'رقم الطلب: {{code}}'],
    ['profile', 'text_time_order', 'Order: {{time}}', 'تاريخ الطلب: {{time}}'],
  ])('%s:%s carries its placeholder in both languages', (ns, key, enText, arText) => {
    expect(EN[ns][key]).toBe(enText);
    expect(AR[ns][key]).toBe(arText);
  });

  it('break the sign-out question over two lines', () => {
    expect(en.profile.text_title_logout).toContain('\n');
    expect(ar.profile.text_title_logout).toContain('\n');
  });
});

describe('localisation instance', () => {
  // English is not in the first script: it is fetched once asked for.
  beforeAll(() => i18n.loadLanguages('en'));

  // English has been loaded by the time this runs, so it also shows that loading a language does
  // not switch to it.
  it('is ready in Arabic as soon as it is imported', () => {
    expect(defaultInstance).toBe(i18n);
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('ar');
    expect(i18n.t('common:text_home')).toBe('الرئيسية');
  });

  it('has the English texts of every namespace once they are fetched', () => {
    expect(NAMESPACES.filter((ns) => !i18n.hasResourceBundle('en', ns))).toEqual([]);
    // A fixed translator reads English while the instance itself stays in Arabic.
    expect(i18n.getFixedT('en')('catalog:text_shop_name', { name: 'X' })).toBe('Shop X');
  });

  // The counts 2, 3 and 11 are picked because Arabic puts them in three different plural forms:
  // two, few and many. All three must still read the one bare key text_items.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['en', 'common:text_items', { count: 3 }, '3 items'],
    ['en', 'common:text_item', { count: 1 }, '1 item'],
    ['en', 'common:text_items', { count: 0 }, '0 items'],
    // Arabic plural forms (two, few, many) must not divert the lookup either.
    ['ar', 'common:text_items', { count: 2 }, '2 منتجات'],
    ['ar', 'common:text_items', { count: 3 }, '3 منتجات'],
    ['ar', 'common:text_items', { count: 11 }, '11 منتجات'],
    ['en', 'catalog:text_in_stock', { count: 5 }, '5 in stock'],
    // Untracked stock passes an empty count.
    ['en', 'catalog:text_in_stock', { count: '' }, ' in stock'],
    ['ar', 'catalog:text_in_stock', { count: 5 }, '5 في المخزون'],
    ['en', 'cart:text_payment_id', { id: 42 }, 'Order ID : #42'],
    ['ar', 'cart:text_payment_id', { id: 42 }, 'معرف الطلب الخاص بك: # 42'],
    // Values are inserted as they are, not HTML-escaped.
    ['en', 'profile:text_hello', { name: 'Tom & <Jerry>' }, 'Hello, Tom & <Jerry>'],
    ['en', 'common:text_sale_percent', { percent: 25 }, 'Sale 25'],
    // A bare key is looked up in "common".
    ['en', 'text_add_cart', {}, 'Add to cart'],
    ['ar', 'text_add_cart', {}, 'أضف إلى السلة'],
    ['en', 'cart:hey', {}, 'Hey'],
    // Arabic is its own fallback, so a key it lacks shows as the bare key.
    ['ar', 'cart:hey', {}, 'hey'],
    ['ar', 'common:text_read_more', {}, 'text_read_more'],
  ])('%s %s %j gives %j', (lng, key, values, expected) => {
    expect(dynamicText(i18n.getFixedT(lng), key, values)).toBe(expected);
  });

  it.each([
    ['en', 'totalSummary', 'Order Summary'],
    ['ar', 'totalSummary', 'ملخص الطلب'],
    // The order totals labels have no text and must read as their keys.
    ['en', ' subTotal ', ' subTotal '],
    ['ar', 'delivery', 'delivery'],
  ])('in namespace "order", %s %j gives %j', (lng, key, expected) => {
    // The second argument of getFixedT makes order the namespace of bare keys, in place of common.
    // A key without a text comes back unchanged, its outer spaces included.
    expect(dynamicText(i18n.getFixedT(lng, 'order'), key)).toBe(expected);
  });

  it.each([
    ['ar', true],
    ['en', false],
    ['he', true],
    ['fa', true],
    ['en-US', false],
  ])('isRtlLanguage(%s) is %s', (code, rtl) => {
    // The direction follows from the code alone: he and fa have no texts in these sets and still
    // count as right to left.
    expect(isRtlLanguage(code)).toBe(rtl);
  });
});

// The library the app's lookup stands in for, set up as the app used it, must give the same text
// for every key of both languages, with and without values, and for the odd keys code builds.
describe('the lookup, beside i18next', () => {
  // An instance of its own, so that setting it up leaves i18next's global instance alone.
  const reference = createInstance();
  beforeAll(async () => {
    // With escapeValue off i18next inserts values unescaped, as the app's lookup does; left on, a
    // name with & or < in it would differ for that reason alone.
    await reference.init({
      resources: { ar, en },
      lng: 'ar',
      fallbackLng: 'ar',
      ns: NAMESPACES,
      defaultNS: 'common',
      interpolation: { escapeValue: false },
      initAsync: false,
    });
    // A beforeAll belongs to its own block, so English is asked for again here instead of relying
    // on the block above.
    await i18n.loadLanguages('en');
  });

  // Gives each placeholder a number by its place in the sorted list, starting at 7: a text with
  // only {{id}} gets id 7. The slice cuts the two braces off both ends.
  const valuesFor = (text: string): Record<string, unknown> =>
    Object.fromEntries(placeholders(text).map((place, at) => [place.slice(2, -2), at + 7]));

  // Built while the tests are collected, before a beforeAll has run. That works because EN is
  // imported directly and does not wait for the instance to fetch English.
  const everyKey = fullKeys(EN).map((key) => {
    const [ns, name] = key.split(':');
    return [key, valuesFor(EN[ns][name])] as const;
  });

  // Besides the two languages with texts, en-US tries a code with a region and fr one that has no
  // texts at all, for which the reference falls back to Arabic.
  it.each(['ar', 'en', 'en-US', 'fr'])('gives i18next\'s text for every key in "%s"', (lng) => {
    const ours = i18n.getFixedT(lng);
    const theirs = reference.getFixedT(lng);
    // Every key is read with its values, with none, and with a count of 2, which makes i18next
    // look for plural forms. What stays in the list is the key, the values given and both texts,
    // so a failure shows the difference.
    const differing = everyKey.flatMap(([key, values]) =>
      [values, {}, { ...values, count: 2 }]
        .map((given) => [key, given, dynamicText(ours, key, given), theirs(key, given)])
        .filter(([, , mine, library]) => mine !== library),
    );
    expect(differing).toEqual([]);
  });

  // The rows hold no expected text, as i18next supplies it. They cover empty, nested and
  // placeholder-like values, default texts, unknown namespaces, extra colons and dots in a key, a
  // language passed among the values, and keys named like members that plain objects inherit.
  it.each<[string, string, Record<string, unknown>]>([
    ['ar', 'text_items', { count: 3 }],
    ['en', 'common:text_items', { count: 1 }],
    ['en', 'catalog:text_in_stock', { count: '' }],
    ['en', 'profile:text_hello', { name: null }],
    ['en', 'profile:text_hello', { name: undefined }],
    ['en', 'profile:text_hello', { name: { first: 'A' } }],
    ['en', 'profile:text_hello', { name: ['A', 'B'] }],
    ['en', 'profile:text_hello', { name: '{{name}}' }],
    ['en', 'cart:text_payment_id', { id: 0 }],
    ['en', 'literal:status_OPEN', { defaultValue: 'Open' }],
    ['en', 'literal:status_UN_FULFILLED', { defaultValue: 'Un fulfilled' }],
    ['ar', 'literal:status_in progress', { defaultValue: 'In progress' }],
    ['en', 'literal:no_such_text', {}],
    ['en', 'no_namespace:text_home', {}],
    ['en', 'catalog:text_shop_name:extra', {}],
    ['en', 'literal:a.b', {}],
    ['en', 'catalog:phrase, with {{n}}', { n: 4 }],
    ['ar', 'missing {{n}}', { n: 4 }],
    ['en', ' subTotal ', {}],
    ['en', '', {}],
    ['en', 'literal:', {}],
    ['ar', 'text_read_more', {}],
    ['ar', 'cart:hey', { defaultValue: '' }],
    ['ar', 'common:text_home', { lng: 'en' }],
    ['en', 'constructor', {}],
    ['en', 'order:toString', {}],
    ['en', 'catalog:text_shop_name', { lng: 'ar', name: 'X' }],
  ])('%s %j %j reads as in i18next', (lng, key, values) => {
    expect(dynamicText(i18n.getFixedT(lng), key, values)).toBe(
      reference.getFixedT(lng)(key, values),
    );
  });

  // i18next hands back the object's own function for this one; a text is always text here.
  it.each([
    ['__proto__:hasOwnProperty', 'hasOwnProperty'],
    ['constructor:toString', 'toString'],
  ])('reads %j, named like an object member, as its key', (key, text) => {
    // Reading the sets by plain property access would find the function every object inherits; the
    // expected text is the part after the colon.
    expect(dynamicText(i18n.getFixedT('en'), key)).toBe(text);
  });

  it.each(['order', 'validators', 'literal'] as const)(
    'reads bare keys in namespace "%s" as i18next does',
    (ns) => {
      // Adds a key that names another namespace, which has to win over the translator's own, and
      // one that has no text.
      const keys = [...Object.keys(EN[ns]), 'common:text_home', 'no_such'];
      for (const lng of ['ar', 'en']) {
        const ours = i18n.getFixedT(lng, ns);
        const theirs = reference.getFixedT(lng, ns);
        expect(keys.map((key) => dynamicText(ours, key))).toEqual(keys.map((key) => theirs(key)));
      }
    },
  );

  // In az-Arab and ur-Latn the script differs from the one usual for the language, so the language
  // part alone may not settle the direction.
  it.each(['ar', 'en', 'he', 'fa', 'ur', 'ckb', 'ar-SA', 'en-US', 'fr', 'az-Arab', 'ur-Latn'])(
    'writes "%s" in i18next\'s direction',
    (code) => {
      expect(i18n.dir(code)).toBe(reference.dir(code));
    },
  );

  it('switches language, and tells who listens, once the texts are here', async () => {
    const heard: string[] = [];
    const stop = i18n.onLanguageChanged((code) => heard.push(code));
    // The switch has to be awaited, because the texts of the new language may still have to be
    // fetched before t can read them.
    await i18n.changeLanguage('en');
    expect(i18n.t('common:text_home')).toBe('Home');
    await i18n.changeLanguage('ar');
    stop();
    await i18n.changeLanguage('en');
    // Ends in Arabic, the language the shared instance started with.
    await i18n.changeLanguage('ar');
    // Four switches are made, but the last two come after stop, so the listener has heard the
    // first two.
    expect(heard).toEqual(['en', 'ar']);
    expect(i18n.t('common:text_home')).toBe('الرئيسية');
  });
});
