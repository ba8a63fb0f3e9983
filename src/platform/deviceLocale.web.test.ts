/*
 * Gives the locale reader a made-up address and browser language list, and checks which of the two
 * decides the answer.
 */
import { deviceLocale } from './deviceLocale.web';

const visit = (search: string, languages: string[]) =>
  Object.assign(globalThis, {
    location: { search },
    navigator: { languages, language: languages[0] },
  });

const original = { location: globalThis.location, navigator: globalThis.navigator };
// Each visit overwrites both globals, so they are put back before another case or suite reads
// them.
afterEach(() => Object.assign(globalThis, original));

describe("the page's language", () => {
  it.each([
    ['', ['en-US', 'ar'], 'en-US'],
    ['?lang=en', ['ar-EG'], 'en'],
    ['?lang=ar&x=1', ['en-GB'], 'ar'],
    // Only the shop's languages are asked by an address; anything else is the browser's.
    ['?lang=fr', ['ar-EG'], 'ar-EG'],
    ['?lang=', ['en-US'], 'en-US'],
  ])('an address with %j in a browser speaking %j reads %s', (search, languages, expected) => {
    visit(search, languages);
    expect(deviceLocale()).toBe(expected);
  });
});
