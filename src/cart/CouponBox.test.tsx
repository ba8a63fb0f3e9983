/*
 * Tests the coupon field together with `couponMutation`, from typing a code to the list kept in
 * `varOrder`. A recording client stands in for the server: each test gives it the answer to return
 * and reads back what was sent. The first group works through the rendered box, the second calls
 * the mutation and `couponsOf` directly. The order is shared state, so it is reset before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../test/settle';
import { varOrder } from '#/data/order';
import { i18n } from '#/i18n/i18n';
import { renderInShell, setShop } from '#/navigation/renderInShell';
import { recordingClient, resetShopper } from './cartFixtures';
import { ADD_COUPON, couponMutation, couponsOf } from './couponMutation';
import { CouponBox } from './CouponBox';

jest.mock('../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../test/memoryStores').memorySecureStore,
}));

/**
 * A filled id is what marks a code as accepted; its value does not matter here.
 */
const accepted = () => Promise.resolve({ data: { addCouponToCart: { id: 3 } } });
/**
 * The codes in the order they were sent, spelled as they went out.
 */
const sent = (mutate: jest.Mock) => mutate.mock.calls.map(([{ variables }]) => variables.name);
/**
 * Reads the store rather than the screen, where codes are shown in capitals.
 */
const codes = () => couponsOf(varOrder()).map(({ code }) => code);

/**
 * Settles after the press so that the answer has been handled on return. A test that must look
 * before the answer presses by hand instead.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('coupon-input'), text);
  fireEvent.press(screen.getByTestId('coupon-apply'));
  await settle();
};

beforeAll(() => i18n.changeLanguage('en'));

beforeEach(() => {
  resetShopper();
  setShop({ header: 'style1' });
});

describe('the coupon field', () => {
  it('does nothing while empty', async () => {
    const mutate = recordingClient(accepted);
    renderInShell(<CouponBox />, []);
    await type('');
    expect(mutate).not.toHaveBeenCalled();
  });

  it('empties once the code is accepted and lists it once, in capitals', async () => {
    // Replaced by the promise's own `resolve` once the request is made, which lets the test decide
    // when the answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    const mutate = recordingClient(() => new Promise((resolve) => (answer = resolve)));
    renderInShell(<CouponBox />, []);
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'welcome10');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    // The code travels as typed; capitals are for display only.
    expect(mutate).toHaveBeenCalledWith({ mutation: ADD_COUPON, variables: { name: 'welcome10' } });
    await act(async () => answer({ data: { addCouponToCart: { id: 1 } } }));
    expect(screen.getByTestId('coupon-input').props.value).toBe('');
    // The code is already listed, so this second try must not reach the server: one request stays
    // recorded.
    await type('welcome10');
    expect(sent(mutate)).toEqual(['welcome10']);
    expect(screen.getByText('WELCOME10')).toBeTruthy();
  });

  it('sends a code that differs only in case and shows both in capitals', async () => {
    const mutate = recordingClient(accepted);
    renderInShell(<CouponBox />, []);
    await type('Save50');
    await type('SAVE50');
    // The duplicate check respects case, so these count as two codes although both are displayed
    // as SAVE50.
    expect(sent(mutate)).toEqual(['Save50', 'SAVE50']);
    expect(screen.getAllByText('SAVE50')).toHaveLength(2);
  });

  // Three kinds of refusal: a rejected request, no result at all, and a result whose id is empty.
  // The code stays in the field so the shopper can correct it.
  it.each([
    ['an error', () => Promise.reject(new Error('The coupon NOPE is not valid'))],
    ['an empty answer', () => Promise.resolve({ data: { addCouponToCart: null } })],
    ['an empty id', () => Promise.resolve({ data: { addCouponToCart: { id: '' } } })],
  ])('leaves the list alone and the code in the field on %s', async (_case, answer) => {
    recordingClient(answer);
    renderInShell(<CouponBox />, []);
    await type('NOPE');
    expect(codes()).toEqual([]);
    expect(screen.getByTestId('coupon-input').props.value).toBe('NOPE');
  });

  it('removes a code by its close mark and keeps the rest of the order', async () => {
    // Checkout choices that share the order with the coupons and must survive a removal.
    const chosen = {
      shippingAddress: { city: 'Cairo' },
      shippingMethod: { id: 4, name: 'Courier', value: 30 },
      paymentMethod: { id: 1, title: 'Cash', slug: 'cod' },
    };
    varOrder({
      ...varOrder(),
      ...chosen,
      coupons: [{ code: 'A1' }, { code: 'B2' }, { code: 'A1' }],
    });
    renderInShell(<CouponBox />, []);
    // Presses the mark of the second A1. Removal goes by code and not by position, so both A1
    // entries disappear and B2 remains.
    fireEvent.press(screen.getAllByLabelText('Remove A1')[1]);
    expect(codes()).toEqual(['B2']);
    expect(varOrder()).toMatchObject(chosen);
  });
});

describe('applying coupons', () => {
  it('lists a code typed twice before the first answer only once', async () => {
    recordingClient(accepted);
    // Both calls start while the list is still empty, so a check before sending cannot catch the
    // repeat; the list has to be checked again when an answer arrives.
    await Promise.all([couponMutation.applyCoupon('X1'), couponMutation.applyCoupon('X1')]);
    expect(codes()).toEqual(['X1']);
  });

  it('keeps what the checkout chose while the answer was on its way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    recordingClient(() => new Promise((resolve) => (answer = resolve)));
    const applying = couponMutation.applyCoupon('X1');
    // Changes the order while the request is open. Writing back a copy taken before the request
    // would lose this shipping method.
    varOrder({ ...varOrder(), shippingMethod: { id: 9, name: 'Courier', value: 30 } });
    answer({ data: { addCouponToCart: { id: 5 } } });
    await applying;
    expect(varOrder()).toMatchObject({ shippingMethod: { id: 9 }, coupons: [{ code: 'X1' }] });
  });

  it('reads an order without a coupon list, or with junk in it, as no coupons', () => {
    expect(couponsOf({ coupons: undefined as never })).toEqual([]);
    // Null, a bare string and a numeric code are dropped; only the entry whose code is a string is
    // kept.
    expect(couponsOf({ coupons: [null, 'A', { code: 7 }, { code: 'OK' }] })).toEqual([
      { code: 'OK' },
    ]);
  });
});
