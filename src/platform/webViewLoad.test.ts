import { webViewLoad, type LoadDecision, type LoadRequest } from './webViewLoad';

const START = 'https://shop.example/page';
const VIDEO = 'https://video.example/embed/1';

describe('webViewLoad', () => {
  it.each<[string, string, LoadRequest, boolean, LoadDecision]>([
    // Frames inside a page (only iOS asks about them) load in place, without a tap.
    [
      'ios',
      'an embedded video frame',
      { url: VIDEO, isTopFrame: false, navigationType: 'other' },
      true,
      'here',
    ],
    ['ios', 'a blank inner frame', { url: 'about:blank', isTopFrame: false }, true, 'here'],
    [
      'ios',
      'a script inner frame',
      { url: 'javascript:alert(1)', isTopFrame: false },
      true,
      'nowhere',
    ],
    ['ios', 'an app-scheme inner frame', { url: 'intent://x', isTopFrame: false }, true, 'nowhere'],
    ['ios', 'an inner frame of a payment page', { url: VIDEO, isTopFrame: false }, false, 'here'],
    // The page's own first address always loads.
    [
      'ios',
      'the first page',
      { url: START, isTopFrame: true, navigationType: 'other' },
      true,
      'here',
    ],
    ['android', 'the first page', { url: START, isTopFrame: true }, true, 'here'],
    // A tapped link leaves for the system; a redirect or a script's move stays in place.
    [
      'ios',
      'a tapped link',
      { url: VIDEO, isTopFrame: true, navigationType: 'click' },
      true,
      'outside',
    ],
    [
      'ios',
      'a tapped mail link',
      { url: 'mailto:a@b.example', isTopFrame: true, navigationType: 'click' },
      true,
      'outside',
    ],
    [
      'ios',
      'a page moving itself',
      { url: VIDEO, isTopFrame: true, navigationType: 'other' },
      true,
      'here',
    ],
    [
      'ios',
      'a submitted form',
      { url: VIDEO, isTopFrame: true, navigationType: 'formsubmit' },
      true,
      'here',
    ],
    [
      'ios',
      'a script moving to a custom scheme',
      { url: 'whatsapp://send', isTopFrame: true, navigationType: 'other' },
      true,
      'nowhere',
    ],
    [
      'ios',
      'a tapped custom scheme',
      { url: 'whatsapp://send', isTopFrame: true, navigationType: 'click' },
      true,
      'nowhere',
    ],
    [
      'android',
      'a link',
      { url: VIDEO, isTopFrame: true, navigationType: 'other' },
      true,
      'outside',
    ],
    [
      'android',
      'an intent link',
      { url: 'intent://scan#Intent;end', isTopFrame: true },
      true,
      'nowhere',
    ],
    // A payment page moves through its own addresses inside the view.
    [
      'ios',
      'a payment step',
      { url: `${START}/paymentReceived`, isTopFrame: true, navigationType: 'formsubmit' },
      false,
      'here',
    ],
    [
      'android',
      'a payment step',
      { url: `${START}/paymentReceived`, isTopFrame: true },
      false,
      'here',
    ],
    [
      'android',
      'a payment page going to a scheme',
      { url: 'intent://pay', isTopFrame: true },
      false,
      'nowhere',
    ],
  ])('%s: %s, links outside %s → %s', (os, _what, request, openLinksOutside, decision) => {
    expect(webViewLoad(request, { start: START, openLinksOutside, os })).toBe(decision);
  });
});
