import { optionsOf } from './InputCountry';

// The platform names each place twice: the key an address keeps and the shopper's words.
const EGYPT = {
  name: 'Egypt',
  label: 'مصر',
  myStatesZone: [
    { id: 1, name: 'Cairo', label: 'القاهرة', longCode: 'EG-C' },
    { id: 2, name: 'Giza', label: null, longCode: null },
  ],
};

describe('the place options', () => {
  it.each([
    ['country', [{ label: 'مصر', value: 'Egypt' }]],
    [
      'state',
      [
        { label: 'القاهرة', value: 'EG-C' },
        { label: 'Giza', value: 'Giza' },
      ],
    ],
    ['city', [{ label: 'المعادي', value: 'Maadi' }]],
  ] as const)('show the %s in the shopper words and keep its key', (kind, options) => {
    expect(optionsOf(kind, [EGYPT], [{ name: 'Maadi', label: 'المعادي' }])).toEqual(options);
  });
});
