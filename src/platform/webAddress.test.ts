/*
 * Pins three address rules: what a web view may load, what may go to the device's handlers, and
 * how much of an address reaches the logs. In the first table the booleans stand for
 * `isWebAddress`, then `isOutsideLink`.
 */
import { isOutsideLink, isWebAddress, withoutQuery } from './webAddress';

describe('web view addresses', () => {
  // A bare `tel:` fails because something must follow the colon, and `undefined` is turned away by
  // the type check before a pattern runs.
  it.each([
    ['https://shop.example/page', true, true],
    ['HTTP://shop.example', true, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['mailto:help@shop.example', false, true],
    ['tel:+20100', false, true],
    ['sms:+20100?body=hi', false, true],
    ['itms-apps://apps.apple.com/app/id1', false, true],
    ['market://details?id=org.qilo.store', false, true],
    ['intent://scan#Intent;scheme=zxing;end', false, false],
    ['org.qilo.store://product/5', false, false],
    ['whatsapp://send?text=hi', false, false],
    ['tel:', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s', (url, loaded, handedOut) => {
    expect([isWebAddress(url), isOutsideLink(url)]).toEqual([loaded, handedOut]);
  });

  // The cut starts at whichever of `?` and `#` comes first and runs to the end.
  it.each([
    ['https://shop.example/reset?token=abc#top', 'https://shop.example/reset'],
    ['intent://scan#Intent;end', 'intent://scan'],
    ['tel:+20100', 'tel:+20100'],
  ])('%s is logged as %s', (url, logged) => {
    expect(withoutQuery(url)).toBe(logged);
  });
});
