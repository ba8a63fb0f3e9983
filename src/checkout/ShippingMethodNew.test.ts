/*
 * Checks the three pure parts of choosing a shipping method: what a list of methods does to the
 * order, which methods an order total allows, and which filter an address produces. Only the first
 * touches shared state, so it resets the order before each case.
 */
import { defaultOrder, varOrder } from '#/data/order';
import { applyMethods, availableMethods, methodsWhere } from './ShippingMethodNew';

/**
 * Carries no `haveCondition`, so such a method is offered at any total unless a test adds a
 * condition.
 */
const method = (id: number, value: number) => ({ id, name: `Method ${id}`, value });
const EARLIER = method(9, 25);

describe('applyMethods', () => {
  // Each case starts with a choice and its price in place, so that clearing, replacing and keeping
  // it can be told apart.
  beforeEach(() => varOrder({ ...defaultOrder(), shippingMethod: EARLIER, shippingPrice: 25 }));

  it.each([
    ['no method clears the choice', [], null, null],
    ['one method is chosen with its price', [method(1, 40)], method(1, 40), 40],
    ['several leave the earlier choice', [method(1, 40), method(2, 90)], EARLIER, 25],
  ])('%s', (_case, methods, shippingMethod, shippingPrice) => {
    applyMethods(methods);
    expect(varOrder()).toMatchObject({ shippingMethod, shippingPrice });
  });

  it('several clear an earlier choice the order total no longer allows', () => {
    // The withdrawn list is matched by id: 9 is the chosen method, so the choice goes although two
    // others remain.
    applyMethods([method(1, 40), method(2, 90)], [EARLIER]);
    expect(varOrder()).toMatchObject({ shippingMethod: null });
  });
});

describe('availableMethods', () => {
  const free = { ...method(3, 0), haveCondition: true, based: 'price', minimum: 3000 };
  const capped = { ...method(4, 20), haveCondition: true, based: 'price', maximum: 500 };
  // The minimum of 10 is not compared with the order total, because the condition is not based on
  // price.
  const byWeight = { ...method(5, 30), haveCondition: true, based: 'weight', minimum: 10 };
  const plain = method(1, 40);

  // Both limits are inclusive: 3000 meets the free method's minimum while 2999.99 misses it, and
  // 500 still fits the capped method, which 2999.99 exceeds.
  it.each<[number, number[]]>([
    [410, [1, 4, 5]],
    [2999.99, [1, 5]],
    [3000, [1, 3, 5]],
    [500, [1, 4, 5]],
  ])('an order of %p is offered %p', (subTotal, ids) => {
    const offered = availableMethods([plain, free, capped, byWeight], subTotal);
    expect(offered.map(({ id }) => id)).toEqual(ids);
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
