/*
 * Tests the checkout's order functions against a fake Apollo client, from the start of a checkout
 * through saving and confirming to the reset after payment. Each test sets the shared order,
 * installs scripted replies with `fakeServer`, and then checks the operations sent and the state
 * left behind. The order, cart and client are module-level variables shared by the tests, so the
 * setup has to put them in a known state before the function under test runs.
 */
import { ApolloError, type ApolloClient, type DocumentNode } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { product } from '#/cart/cartFixtures';
import { showToast } from '#/components/toast';
import { varCart } from '#/data/cart';
import { varClient } from '#/data/defaults';
import { errorNotifier } from '#/data/errorNotifier';
import { defaultOrder, varOrder } from '#/data/order';
import type { OrderRecord } from '#/data/types';
import { NavigationServices } from '#/navigation/NavigationServices';
import {
  confirmOrder,
  endPaidOrder,
  getAddrssInput,
  holdIntent,
  MISSING_RECEIPT,
  prepareOrder,
  upsertOrder,
} from './checkoutOrder';

jest.mock('../components/toast', () => ({ showToast: jest.fn() }));
jest.mock('../navigation/NavigationServices', () => ({
  NavigationServices: { navigate: jest.fn() },
}));

/**
 * Gives the name of a document's first definition, which is what the replies are keyed by and what
 * the call lists compare.
 */
const operation = (document: DocumentNode) =>
  (document.definitions[0] as { name?: { value: string } }).name?.value;

/**
 * The amounts add up: 350 for the goods, 60 for shipping and 49 tax, less no discount, make 459.
 * The id is the 41 that most orders here already carry.
 */
const ANSWER = {
  id: 41,
  total: 459,
  tax: 49,
  discount: 0,
  subTotal: 350,
  shippingPrice: 60,
  status: 'ARCHIVED',
};

/**
 * A record is returned as the answer's data, and an Error is thrown.
 */
type Reply = Record<string, unknown> | Error;

/** A client answering each operation by name, recording what was sent. */
const fakeServer = (replies: Record<string, Reply | Reply[]> = {}) => {
  const calls: { name?: string; variables: Record<string, unknown> }[] = [];
  const mutate = jest.fn(
    async ({
      mutation,
      variables,
    }: {
      mutation: DocumentNode;
      variables: Record<string, unknown>;
    }) => {
      const name = operation(mutation);
      // Recorded before the reply is chosen, so an operation that ends in an error is listed too.
      calls.push({ name, variables });
      // An operation without a script gets a successful checkout, so a test only has to script
      // what matters to it.
      const given = replies[name ?? ''] ?? { checkout: ANSWER };
      // A list is used up one reply per call. Once it is empty the data is undefined, not the
      // default answer, so a list needs as many replies as the calls expected.
      const reply = Array.isArray(given) ? given.shift() : given;
      if (reply instanceof Error) throw reply;
      return { data: reply };
    },
  );
  varClient({ mutate } as unknown as ApolloClient<object>);
  return calls;
};

/**
 * Has GraphQL errors but no network error, which is how a refusal by the platform differs from a
 * lost connection in these tests.
 */
const refusal = (extensions: Record<string, unknown>) =>
  new ApolloError({ graphQLErrors: [new GraphQLError('refused', { extensions })] });

const gateway = (slug: string) => ({ id: 1, title: slug, slug });

/**
 * Starts from the defaults each time, so no field of an earlier order is carried over.
 */
const order = (fields: OrderRecord) => varOrder({ ...defaultOrder(), ...fields });

// In the interface's language, Arabic unless the shopper chose otherwise.
const UNSAVED = 'تعذر حفظ طلبك. تحقق من اتصالك وحاول مرة أخرى.';

/** What the error notifier passes on to the screens during one run. */
const notified = () => {
  // The same array is returned once and emptied in place, so the caller's reference stays valid
  // for each test. Because the function registers hooks, it has to be called in a `describe` body,
  // not inside a test.
  const messages: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    messages.length = 0;
    stop = errorNotifier.listen((message) => messages.push(message));
  });
  // Wrapped in a function because `stop` is replaced before each test; passing it directly would
  // register the initial empty function.
  afterEach(() => stop());
  return messages;
};

// Two cart lines, product 3 twice and product 17 once, are the basis for the line counts checked
// below. The client is not reset here, so a test that sends something installs its own.
beforeEach(() => {
  jest.clearAllMocks();
  varOrder(defaultOrder());
  varCart([
    { product: product(3), quantity: 2 },
    { product: product(17), quantity: 1 },
  ]);
});

describe('getAddrssInput', () => {
  it('copies the platform fields in their order and leaves the record fields out', () => {
    const input = getAddrssInput({
      id: 9,
      __typename: 'Address',
      default: true,
      address2: 'Flat 2',
      email: 'mona@example.com',
      firstName: 'Mona',
      country: 'Egypt',
    });
    // Comparing the key list checks the order, that missing fields are still present as keys, and
    // that `id`, `__typename` and `default` are gone.
    expect(Object.keys(input ?? {})).toEqual([
      'phonePrefix',
      'landlinePrefix',
      'firstName',
      'lastName',
      'name',
      'phone',
      'landline',
      'country',
      'city',
      'area',
      'nearestLandmark',
      'streetNo',
      'buildingNo',
      'floorNo',
      'apartmentNo',
      'note',
      'email',
      'state',
      'postcode',
      'address',
      'address2',
      'extraFields',
    ]);
    expect(input).toMatchObject({ firstName: 'Mona', address2: 'Flat 2', lastName: undefined });
  });

  it('answers nothing without an address', () => {
    expect(getAddrssInput(null)).toBeNull();
  });

  // A plain entry uses its key as the id, so 7 with 12 becomes id 7 with the text '12'. A server
  // record uses its `extraFieldId` instead: the key 'a' is ignored and '5' becomes the number 5.
  it.each([
    ['no map', undefined, []],
    [
      'plain values by key',
      { 4: 'blue', 7: 12 },
      [
        { id: 4, value: 'blue' },
        { id: 7, value: '12' },
      ],
    ],
    [
      'server records with their own ids',
      {
        a: { __typename: 'ExtraField', extraFieldId: '5', value: 'gift' },
      },
      [{ id: 5, value: 'gift' }],
    ],
  ])('builds extraFields from %s', (_case, extraFields, expected) => {
    expect(getAddrssInput({ extraFields })?.extraFields).toEqual(expected);
  });
});

describe('the checkout start', () => {
  it.each([
    ['keeps an "ARCHIVED" order and sends its id', 'ARCHIVED', 41],
    ['drops an order in any other status', 'OPEN', undefined],
  ])('%s with the whole cart', async (_case, status, sentId) => {
    const calls = fakeServer();
    order({ id: 41, status, note: 'ring twice', clientSecret: 'old' });
    prepareOrder();
    // Passing true sends the cart even when the order already has an id.
    await upsertOrder(true);
    expect(calls[0].variables).toMatchObject({
      id: sentId,
      cart: [
        { productId: 3, quantity: 2 },
        { productId: 17, quantity: 1 },
      ],
    });
    // The id is 41 in both cases: either it was kept, or the server's answer brought it back after
    // the order was dropped.
    expect(varOrder()).toMatchObject({ checkoutStep: 0, clientSecret: null, id: 41 });
    // The answer carries no note, so the note shows whether the old record survived
    // `prepareOrder`.
    expect(varOrder().note).toBe(status === 'ARCHIVED' ? 'ring twice' : undefined);
  });
});

describe('holdIntent', () => {
  it('puts back the intent being paid that a new start of the checkout dropped', () => {
    order({ id: 41, status: 'ARCHIVED', clientSecret: 'intent-1' });
    prepareOrder();
    // `prepareOrder` sets the secret to null, so this call has to come after it for the intent to
    // remain.
    holdIntent('intent-1');
    expect(varOrder()).toMatchObject({ id: 41, clientSecret: 'intent-1' });
  });
});

describe('upsertOrder', () => {
  it('sends the choices without the cart once the order has an id, and merges the answer', async () => {
    const calls = fakeServer();
    // The coupon entry without a code is left out of what is sent, and `updated` goes from 2 to 3
    // with the merged answer.
    order({
      id: 41,
      coupons: [{ code: 'WELCOME10' }, { junk: true }],
      shippingMethod: { id: 6, name: 'Standard', value: 40 },
      paymentMethod: gateway('cod'),
      updated: 2,
    });
    await expect(upsertOrder()).resolves.toEqual(ANSWER);
    expect(calls[0].variables).toMatchObject({
      cart: undefined,
      id: 41,
      shippingMethod: 6,
      paymentMethod: 'cod',
      coupons: ['WELCOME10'],
    });
    expect(varOrder()).toMatchObject({ ...ANSWER, updated: 3, loading: false });
  });

  it('sends the receipt once per order and picture', async () => {
    // One reply for each of the five upserts; the fourth gives the order a new id, 42.
    const calls = fakeServer({
      CHECKOUT: [ANSWER, ANSWER, ANSWER, { ...ANSWER, id: 42 }, ANSWER].map((checkout) => ({
        checkout,
      })),
    });
    const first = 'data:image/jpeg;base64,Zmlyc3Q=';
    const second = 'data:image/jpeg;base64,c2Vjb25k';
    order({ id: 41, paymentMethod: gateway('bacs'), paymentAttch: first });
    await upsertOrder();
    await upsertOrder();
    varOrder({ ...varOrder(), paymentAttch: second });
    await upsertOrder();
    // A new order on the platform has no receipt yet.
    varOrder({ ...varOrder(), id: undefined });
    await upsertOrder(true);
    await upsertOrder();
    // The first picture goes out once and is omitted on the repeat. The second picture is sent
    // when it replaces the first, sent again for the new order although it has not changed, and
    // then omitted.
    expect(calls.map(({ variables }) => variables.paymentAttch)).toEqual([
      first,
      undefined,
      second,
      second,
      undefined,
    ]);
  });

  // The last three columns are the routes opened, whether the order keeps its id, and the cart
  // lines left. An `orderId` drops the id and leaves the cart alone; a `productId` removes that
  // product's line, and the text '17' matches the number 17. With both, the two effects are
  // combined and the home route comes first.
  it.each([
    ['orderId', { orderId: 41 }, ['HomeTab'], false, 2],
    ['productId', { productId: '17' }, ['CartStack'], true, 1],
    ['both', { orderId: 41, productId: 17 }, ['HomeTab', 'CartStack'], false, 1],
    ['neither', {}, [], true, 2],
  ])('follows a refusal carrying %s', async (_case, extensions, routes, keepsId, lines) => {
    fakeServer({ CHECKOUT: refusal(extensions) });
    order({ id: 41 });
    await expect(upsertOrder()).resolves.toBeUndefined();
    expect(jest.mocked(NavigationServices.navigate).mock.calls.map(([name]) => name)).toEqual(
      routes,
    );
    expect(varOrder().id !== undefined).toBe(keepsId);
    expect(varOrder().loading).toBe(false);
    expect(varCart().items).toHaveLength(lines);
  });
});

describe('failures', () => {
  const messages = notified();

  it.each([
    ['no connection', new ApolloError({ networkError: new Error('Network request failed') }), 1],
    ['a plain failure', new Error('socket closed'), 1],
    // The client has shown the platform's own message already.
    ['a refusal of the platform', refusal({}), 0],
  ])('an upsert that meets %s tells the shopper once at most', async (_case, error, told) => {
    fakeServer({ CHECKOUT: error });
    order({ id: 41 });
    await expect(upsertOrder()).resolves.toBeUndefined();
    // `Array(0).fill` gives an empty list, so the last case requires that no message is passed on.
    expect(messages).toEqual(Array(told).fill(UNSAVED));
    expect(varOrder()).toMatchObject({ id: 41, loading: false });
  });

  it('an upsert without a client tells the shopper', async () => {
    varClient(null);
    await expect(upsertOrder()).resolves.toBeUndefined();
    expect(messages).toEqual([UNSAVED]);
  });

  it('a confirmation cut off tells the shopper and fails towards the step', async () => {
    // `CHECKOUT` is not scripted and succeeds, so the connection fails at the confirmation itself.
    fakeServer({ CONFIRM_CHECKOUT: new ApolloError({ networkError: new Error('offline') }) });
    order({ id: 41, paymentMethod: gateway('tap') });
    // Unlike an upsert, which resolves to undefined on failure, a confirmation rejects, so the
    // calling step can tell that it did not go through.
    await expect(confirmOrder()).rejects.toThrow('could not be confirmed');
    expect(messages).toEqual([UNSAVED]);
  });
});

describe('confirmOrder', () => {
  afterEach(() => jest.useRealTimers());

  it('refuses a bank transfer without a receipt before sending anything', async () => {
    const calls = fakeServer();
    order({ id: 41, paymentMethod: gateway('bacs') });
    await expect(confirmOrder()).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith({ type: 'danger', title: MISSING_RECEIPT });
    // An empty list shows that not even the upsert preceding a confirmation was sent.
    expect(calls).toEqual([]);
  });

  it.each(['cod', 'bacs'])(
    'answers "done" for a "%s" payment and leaves the ending to the step, with no timer',
    async (slug) => {
      // The fake clock makes pending timers countable; the hook above restores the real one.
      jest.useFakeTimers();
      const calls = fakeServer({ CONFIRM_CHECKOUT: { confirmOrder: { paymentIntent: null } } });
      // The attached picture lets 'bacs' past the receipt check.
      order({ id: 41, paymentMethod: gateway(slug), paymentAttch: 'data:image/png;base64,AA==' });
      await expect(confirmOrder()).resolves.toBe('done');
      expect(calls.map(({ name }) => name)).toEqual(['CHECKOUT', 'CONFIRM_CHECKOUT']);
      expect(jest.getTimerCount()).toBe(0);
      // The order and both cart lines are still there, since clearing them is left to
      // `endPaidOrder`.
      expect(varOrder().id).toBe(41);
      expect(varCart().items).toHaveLength(2);
    },
  );

  it('ends a paid order: the order record and the cart start afresh', () => {
    order({ id: 41, paymentMethod: gateway('cod'), note: 'ring twice' });
    endPaidOrder();
    expect(varOrder()).toEqual(defaultOrder());
    expect(varCart().items).toEqual([]);
  });

  it('upserts once more when the order still has no id, then keeps the payment intent', async () => {
    // The first answer holds no checkout, so the order has no id to confirm. The second upsert
    // brings 41, which is then the only variable of the confirmation.
    const calls = fakeServer({
      CHECKOUT: [{ checkout: null }, { checkout: ANSWER }],
      CONFIRM_CHECKOUT: { confirmOrder: { paymentIntent: 'https://pay.example/tap/1' } },
    });
    order({ paymentMethod: gateway('tap') });
    await expect(confirmOrder()).resolves.toBe('https://pay.example/tap/1');
    expect(calls.map(({ name }) => name)).toEqual(['CHECKOUT', 'CHECKOUT', 'CONFIRM_CHECKOUT']);
    expect(calls[2].variables).toEqual({ id: 41 });
    expect(varOrder()).toMatchObject({ clientSecret: 'https://pay.example/tap/1', loading: false });
  });

  it('clears the loading flag and fails when the confirmation is refused', async () => {
    fakeServer({ CONFIRM_CHECKOUT: refusal({}) });
    order({ id: 41, paymentMethod: gateway('tap') });
    await expect(confirmOrder()).rejects.toThrow('could not be confirmed');
    // The order keeps its id after the refusal, so the same order is still at hand.
    expect(varOrder()).toMatchObject({ id: 41, loading: false });
  });
});
