/*
 * Checks how payment page addresses are built, filtered and moved to a loopback demo host. The
 * functions are called directly with their domain, origin and page passed in, so each table row is
 * one input and its expected address or `undefined`.
 */
import { demoShopOrigin, hostedAddress, hyperPayAddress } from './hostedAddress';

describe('hyperPayAddress', () => {
  it('opens the shop domain over HTTPS with the checkout id and then the method', () => {
    expect(hyperPayAddress('demo.shopfront.local', '8A1', 'hyperPayMada')).toBe(
      'https://demo.shopfront.local/paymentMethods/hyperPay?checkoutId=8A1&method=hyperPayMada',
    );
  });

  // Unencoded, this id would set `method` to `x` and push the real method into the fragment after
  // `#`.
  it('encodes the values, so an id cannot add its own query keys', () => {
    const url = new URL(hyperPayAddress('shop.example', '8A1&method=x#y', 'hyperPayVisa')!);
    expect(url.searchParams.get('checkoutId')).toBe('8A1&method=x#y');
    expect(url.searchParams.getAll('method')).toEqual(['hyperPayVisa']);
  });

  it.each([undefined, '', 'evil.example/@x', 'shop.example?x'])(
    'gives nothing for the domain %p',
    (domain) => {
      expect(hyperPayAddress(domain, '8A1', 'hyperPayVisa')).toBeUndefined();
    },
  );
});

describe('hostedAddress', () => {
  it.each([
    ['https://pay.example/tap/1', 'https://pay.example/tap/1'],
    ['http://127.0.0.1:4000/paymentMethods/tap/1', 'http://127.0.0.1:4000/paymentMethods/tap/1'],
    ['http://localhost:4000/x', 'http://localhost:4000/x'],
    ['http://pay.example/tap/1', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['not an address', undefined],
    ['', undefined],
  ])('%s → %s', (address, opened) => {
    expect(hostedAddress(address, 'shop.example', undefined)).toBe(opened);
  });

  it('moves the shop domain to the demo origin, and nothing else', () => {
    const demo = 'http://127.0.0.1:4123';
    expect(
      hostedAddress('https://shop.example/paymentMethods/hyperPay?a=1', 'shop.example', demo),
    ).toBe('http://127.0.0.1:4123/paymentMethods/hyperPay?a=1');
    expect(hostedAddress('https://pay.example/x', 'shop.example', demo)).toBe(
      'https://pay.example/x',
    );
  });
});

describe('demoShopOrigin', () => {
  // A `null` page, unlike `undefined`, keeps the default `pageOrigin()` from running. The trailing
  // slash of the first loopback setting goes because only the URL's origin is returned.
  it.each([
    ['', 'http://127.0.0.1:5000', undefined],
    ['http://127.0.0.1:4000/', null, 'http://127.0.0.1:4000'],
    ['page', 'http://127.0.0.1:5000', 'http://127.0.0.1:5000'],
    ['page', 'https://shop.example', undefined],
    ['https://staging.example', null, undefined],
  ])('setting %p on page %p → %p', (setting, page, origin) => {
    expect(demoShopOrigin(setting, page)).toBe(origin);
  });
});
