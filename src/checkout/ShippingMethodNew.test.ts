import { defaultOrder, varOrder } from '../data/order';
import { applyMethods, methodsWhere } from './ShippingMethodNew';

const method = (id: number, value: number) => ({ id, name: `Method ${id}`, value });
const EARLIER = method(9, 25);

describe('applyMethods', () => {
  beforeEach(() => varOrder({ ...defaultOrder(), shippingMethod: EARLIER, shippingPrice: 25 }));

  it.each([
    ['no method clears the choice', [], null, null],
    ['one method is chosen with its price', [method(1, 40)], method(1, 40), 40],
    ['several leave the earlier choice', [method(1, 40), method(2, 90)], EARLIER, 25],
  ])('%s', (_case, methods, shippingMethod, shippingPrice) => {
    applyMethods(methods);
    expect(varOrder()).toMatchObject({ shippingMethod, shippingPrice });
  });
});

describe('methodsWhere', () => {
  const conditions = (address: Parameters<typeof methodsWhere>[0]) =>
    methodsWhere(address).zone.zones.some.OR;

  it('asks for the state, the country and the city', () => {
    expect(conditions({ state: 'EG-C', country: 'Egypt', city: 'Maadi' })).toEqual([
      { name: { equals: 'state' }, value: { equals: 'EG-C' } },
      { name: { equals: 'country' }, value: { equals: 'Egypt' } },
      { name: { equals: 'city' }, value: { equals: 'Maadi' } },
    ]);
  });

  it('leaves an empty condition without a city and compares missing parts with null', () => {
    expect(conditions({ country: 'Egypt' })).toEqual([
      { name: { equals: 'state' }, value: { equals: null } },
      { name: { equals: 'country' }, value: { equals: 'Egypt' } },
      {},
    ]);
  });
});
