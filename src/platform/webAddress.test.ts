import { isOutsideLink, isWebAddress } from './webAddress';

describe('web view addresses', () => {
  it.each([
    ['https://shop.example/page', true, true],
    ['HTTP://shop.example', true, true],
    ['javascript:alert(1)', false, false],
    ['file:///etc/passwd', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['mailto:help@shop.example', false, true],
    ['tel:+20100', false, true],
    ['', false, false],
    [undefined, false, false],
  ])('%s', (url, loaded, handedOut) => {
    expect([isWebAddress(url), isOutsideLink(url)]).toEqual([loaded, handedOut]);
  });
});
