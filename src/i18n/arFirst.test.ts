/*
 * Holds the split of the Arabic texts between arFirst and arScreens to what the source code reads.
 * It takes the modules that draw before the screens' texts are in, collects the text keys found in
 * them, and compares those with arFirst both ways: a key read but absent fails, and so does one
 * present but unread. The key reader is checked first on a small made-up set, because the later
 * checks rest on it.
 */
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

import { firstScriptModules, modulesBeforeScreenTexts } from '../../test/firstScriptModules';
import { textKeysIn, textKeysRead } from '../../test/textKeysRead';
import ar from './ar';
import arFirst from './arFirst';
import arScreens from './arScreens';

type TextSets = Record<string, Record<string, string>>;

/**
 * Flattens the sets to names such as cart:text_remove, the form in which the key reader reports
 * what it finds.
 */
const keysOf = (sets: TextSets) =>
  Object.entries(sets).flatMap(([namespace, set]) =>
    Object.keys(set).map((key) => `${namespace}:${key}`),
  );

const all = ar as unknown as TextSets;
const before = modulesBeforeScreenTexts();
const named = (file: string) => relative(process.cwd(), file);

describe('the texts a key reader finds', () => {
  // The key a is in both sets, so a bare a shows that common is taken; b_1 and b_2 share a prefix,
  // so a key built from b_ and a number must count as both.
  const sets = { common: { a: '', b_1: '', b_2: '' }, cart: { a: '', c: '' } };

  it.each([
    ['a bare key, of common', "t('a')", ['common:a']],
    ['a named key', "t('cart:c')", ['cart:c']],
    ['a key in a table', "const items = [{ label: 'cart:a' }];", ['cart:a']],
    ['a key in markup', 'const field = <Field labelKey="cart:c" />;', ['cart:c']],
    ['a named key made at run time', 't(`common:b_${n}`)', ['common:b_1', 'common:b_2']],
    ['a bare key made at run time', 'dynamicText(t, `b_${n}`)', ['common:b_1', 'common:b_2']],
    ['a text made at run time that is no key', 'const size = `b_${n}px`;', []],
    ['a key of no set', "t('cart:z'); t('other:a')", []],
    ['a word that is no key', "const route = 'Cart';", []],
  ])('%s', (_name, code, keys) => {
    expect(textKeysIn(code, sets)).toEqual(keys);
  });
});

describe('the first Arabic texts', () => {
  it('are read by the modules that draw before the screens’ texts are in', () => {
    // The walk reaches the first script and the pieces fetched without a screen, not the screens.
    const files = before.map(named);
    expect(files).toEqual(
      expect.arrayContaining([
        'src/app/App.tsx',
        'src/home/HomeScreen.tsx',
        'src/navigation/DrawerPanel.tsx',
      ]),
    );
    const screens = ['src/navigation/catalogScreens.ts', 'src/navigation/accountScreens.ts'];
    // If the walk strayed into a screen, that screen's keys would be demanded of arFirst as well.
    expect(files.filter((file) => [...screens, 'src/cart/CartScreen.tsx'].includes(file))).toEqual(
      [],
    );
    expect(firstScriptModules().every((file) => before.includes(file))).toBe(true);
  });

  it('hold every key those modules read, so none shows its key', () => {
    const first = new Set(keysOf(arFirst as unknown as TextSets));
    // Each entry names the module and the key, so a failure tells which text to move into arFirst.
    const missing = before.flatMap((file) =>
      textKeysRead(file, all)
        .filter((key) => !first.has(key))
        .map((key) => `${named(file)} reads ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('hold no key only a lazily loaded screen reads: it belongs with the screens’ texts', () => {
    const read = new Set(before.flatMap((file) => textKeysRead(file, all)));
    expect(keysOf(arFirst as unknown as TextSets).filter((key) => !read.has(key))).toEqual([]);
  });

  it('and the screens’ texts share no key, and together are every text', () => {
    const first = keysOf(arFirst as unknown as TextSets);
    const screens = keysOf(arScreens as unknown as TextSets);
    expect(first.filter((key) => screens.includes(key))).toEqual([]);
    // The merged set keeps a shared key once while this list would hold it twice, so the
    // comparison also fails on duplicates.
    expect([...first, ...screens].sort()).toEqual(keysOf(all).sort());
  });

  it('are read only through translators of common, where a bare key is of common', () => {
    // Matches a getFixedT call whose second argument is a quoted namespace. The key reader counts
    // a bare key as one of common, so such a translator would have its keys looked for in the
    // wrong set.
    const namespaced = before.filter((file) =>
      /getFixedT\([^)]*,\s*['"`]/.test(readFileSync(file, 'utf8')),
    );
    expect(namespaced.map(named)).toEqual([]);
  });
});
