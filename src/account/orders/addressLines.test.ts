/*
 * Checks how an address becomes display lines, first in English through a table of cases and then
 * in Arabic with right-to-left marks. Each translator is bound to one language, so the app's
 * current language plays no part.
 */
import { i18n } from '#/i18n/i18n';
import { addressLines } from './addressLines';

// The English texts are fetched when first asked for.
beforeAll(() => i18n.loadLanguages('en'));

describe('addressLines', () => {
  // Each entry holds a case name, the address and the exact lines expected. In the last one ' Adel
  // ' is trimmed and the blank city dropped, so no comma is left before 'EG-C'.
  it.each<[string, Parameters<typeof addressLines>[0], string[]]>([
    ['no address', null, []],
    [
      'a whole address',
      {
        firstName: 'Mona',
        lastName: 'Adel',
        address: '12 Corniche Road',
        address2: 'Flat 4',
        area: 'Smouha',
        city: 'Alexandria',
        country: 'Egypt',
        email: 'mona@example.com',
        phone: '01001234567',
      },
      [
        'Mona Adel',
        '12 Corniche Road, Flat 4',
        'Smouha, Alexandria, Egypt',
        'Email address: mona@example.com',
        'Phone: 01001234567',
      ],
    ],
    [
      'no e-mail leaves no empty label',
      { firstName: 'Mona', city: 'Maadi', email: '', phone: '0100' },
      ['Mona', 'Maadi', 'Phone: 0100'],
    ],
    [
      'blank parts leave no separators',
      { lastName: ' Adel ', city: ' ', state: 'EG-C' },
      ['Adel', 'EG-C'],
    ],
  ])('%s', (_case, address, lines) => {
    // Without the third argument the lines count as left-to-right and get no mark.
    expect(addressLines(address, i18n.getFixedT('en'))).toEqual(lines);
  });

  // 'Sara' has no Arabic letter and stays unmarked even here. The place line opens in Latin but
  // contains Arabic, so it gets the mark, as does the phone line with its Arabic label.
  it('in Arabic joins the parts with the Arabic comma and reads Arabic lines from the right', () => {
    expect(
      addressLines(
        {
          firstName: 'Sara',
          area: '7th District',
          city: 'مدينة نصر',
          country: 'مصر',
          phone: '0100',
        },
        i18n.getFixedT('ar'),
        true,
      ),
    ).toEqual(['Sara', '\u200f7th District، مدينة نصر، مصر', '\u200fالهاتف: 0100']);
  });
});
