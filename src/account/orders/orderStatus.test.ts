/*
 * Checks how a status turns into an icon, colour and text, and which orders may be cancelled. The
 * tables run in English; the Arabic cases change the language around a single call.
 */
import { green, grey6, primaryBlue, red, yellow } from '#/theme/colors';
import { i18n } from '#/i18n/i18n';
import { canCancelOrder, objectStatus } from './orderStatus';

describe('objectStatus', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('ar'));

  // ON_HOLD has no Arabic text, so the readable English made from the status itself shows instead.
  it.each([
    ['OPEN', 'مفتوح'],
    ['CANCELED', 'ملغى'],
    ['ON_HOLD', 'On hold'],
  ])('%s reads %s in Arabic', async (status, text) => {
    // The text is looked up while objectStatus runs, so Arabic has to be active before the call.
    // English returns before the expectation, so a failing case does not leave Arabic on for the
    // later ones.
    await i18n.changeLanguage('ar');
    const look = objectStatus(status);
    await i18n.changeLanguage('en');
    expect(look.text).toBe(text);
  });

  it.each([
    ['OPEN', 'clock', primaryBlue, 'Open'],
    ['COMPLETED', 'check', green, 'Completed'],
    ['processing', 'clock', yellow, 'Processing'],
    ['PENDING', 'clock', yellow, 'Pending'],
    ['CANCELED', 'x', red, 'Canceled'],
    ['failed', 'x', red, 'Failed'],
    ['ARCHIVED', 'clock', grey6, 'Archived'],
    ['UN_FULFILLED', 'clock', grey6, 'Un fulfilled'],
    ['ON_HOLD', 'clock', grey6, 'On hold'],
    [undefined, 'check', green, 'Completed'],
    ['', 'check', green, 'Completed'],
  ])('%s shows a %s in %s reading %s', (status, icon, color, text) => {
    expect(objectStatus(status)).toEqual({ icon, color, text });
  });
});

describe('canCancelOrder', () => {
  // Meets all three conditions; the other rows change one field each, which ties every refusal to
  // that field.
  const open = {
    id: 1,
    status: 'OPEN',
    fulfillmentStatus: 'UN_FULFILLED',
    paymentStatus: 'UN_PAID',
  };
  it.each([
    ['an open, unfulfilled, unpaid order', open, true],
    ['a paid one', { ...open, paymentStatus: 'PAID' }, false],
    ['a partly fulfilled one', { ...open, fulfillmentStatus: 'PARTIALLY_FULFILLED' }, false],
    ['one still being checked out', { ...open, status: 'ARCHIVED' }, false],
    ['a cancelled one', { ...open, status: 'CANCELED' }, false],
  ])('%s: %s', (_name, order, offered) => {
    expect(canCancelOrder(order)).toBe(offered);
  });
});
