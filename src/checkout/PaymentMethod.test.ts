/*
 * Checks the plain functions behind the gateway cards: the default choice, the platform filter and
 * the picture lookup. The default choice is written to the shared order record, so those tests
 * reset it before each run.
 */
import { defaultOrder, varOrder } from '#/data/order';
import { pictures } from './pictures';
import { chooseDefaultGateway, gatewayPicture, shownGateways } from './PaymentMethod';

/**
 * The id is the slug's length, so 'cod' and 'tap' both get 3; the gateways are told apart by slug.
 */
const gateway = (slug: string, image?: string) => ({ id: slug.length, title: slug, slug, image });
/**
 * The Apple gateway comes first so that the first of the answer and the first one shown on Android
 * differ.
 */
const APPLE_FIRST = [gateway('hyperPayApple'), gateway('cod'), gateway('tap')];

describe('the default gateway', () => {
  beforeEach(() => varOrder(defaultOrder()));

  it('is the first of the answer even when this platform hides it', () => {
    chooseDefaultGateway(APPLE_FIRST);
    expect(varOrder()).toMatchObject({ paymentMethod: APPLE_FIRST[0], isTermsReaded: true });
    expect(shownGateways(APPLE_FIRST, 'android').map(({ slug }) => slug)).toEqual(['cod', 'tap']);
  });

  it('never replaces a choice already made, nor picks from nothing', () => {
    varOrder({ ...defaultOrder(), paymentMethod: gateway('tap') });
    chooseDefaultGateway(APPLE_FIRST);
    expect(varOrder().paymentMethod).toEqual(gateway('tap'));
    // Clears 'tap' from the record, since a choice still held would hide what an empty answer
    // does.
    varOrder(defaultOrder());
    chooseDefaultGateway([]);
    expect(varOrder().paymentMethod).toBeNull();
  });
});

describe('shownGateways', () => {
  it.each([
    ['ios', ['hyperPayApple', 'cod', 'tap']],
    ['android', ['cod', 'tap']],
    ['web', ['cod', 'tap']],
  ])('on %s', (os, slugs) => {
    expect(shownGateways(APPLE_FIRST, os).map(({ slug }) => slug)).toEqual(slugs);
  });
});

describe('gatewayPicture', () => {
  // 'tap' carries its own image here to prove that the built-in picture wins.
  it.each([
    ['the built-in picture of a known slug', gateway('tap', 'https://x/tap.png'), pictures.tap],
    ['the cash picture for hyperPay', gateway('hyperPay'), pictures.cod],
    ['its own picture otherwise', gateway('fawry', 'https://x/f.png'), { uri: 'https://x/f.png' }],
    ['the card picture without one', gateway('fawry'), pictures.visa],
  ])('%s', (_case, given, picture) => {
    expect(gatewayPicture(given)).toEqual(picture);
  });
});
