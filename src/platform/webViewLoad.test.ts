import { webViewLoad, type LoadDecision, type LoadRequest } from './webViewLoad';

const START = 'https://shop.example/page';
const VIDEO = 'https://video.example/embed/1';

// What iOS asks: a frame inside the page, or the page itself with how its load began.
const inner = (url: string): LoadRequest => ({ url, isTopFrame: false, navigationType: 'other' });
const top = (url: string, navigationType = 'other'): LoadRequest => ({
  url,
  isTopFrame: true,
  navigationType,
});

describe('webViewLoad', () => {
  it.each<[string, string, LoadRequest, boolean, LoadDecision]>([
    // Frames inside a page (only iOS asks about them) load in place, without a tap.
    ['ios', 'an embedded video frame', inner(VIDEO), true, 'here'],
    ['ios', 'a blank inner frame', inner('about:blank'), true, 'here'],
    ['ios', 'a script inner frame', inner('javascript:alert(1)'), true, 'nowhere'],
    ['ios', 'an app-scheme inner frame', inner('intent://x'), true, 'nowhere'],
    ['ios', 'an inner frame of a payment page', inner(VIDEO), false, 'here'],
    // The page's own first address always loads.
    ['ios', 'the first page', top(START), true, 'here'],
    ['android', 'the first page', top(START), true, 'here'],
    // A tapped link leaves for the system; a redirect or a script's move stays in place.
    ['ios', 'a tapped link', top(VIDEO, 'click'), true, 'outside'],
    ['ios', 'a tapped mail link', top('mailto:a@b.example', 'click'), true, 'outside'],
    ['ios', 'a tapped custom scheme', top('whatsapp://send', 'click'), true, 'nowhere'],
    ['ios', 'a page moving itself', top(VIDEO), true, 'here'],
    ['ios', 'a submitted form', top(VIDEO, 'formsubmit'), true, 'here'],
    ['ios', 'a script moving to a custom scheme', top('whatsapp://send'), true, 'nowhere'],
    // Android tells nothing of how a load began, and asks only about the page itself.
    ['android', 'a link', top(VIDEO), true, 'outside'],
    ['android', 'an intent link', top('intent://scan#Intent;end'), true, 'nowhere'],
    // A payment page moves through its own addresses inside the view.
    ['ios', 'a payment step', top(`${START}/paymentReceived`, 'formsubmit'), false, 'here'],
    ['android', 'a payment step', top(`${START}/paymentReceived`), false, 'here'],
    ['android', 'a payment page going to a scheme', top('intent://pay'), false, 'nowhere'],
  ])('%s: %s, links outside %s → %s', (os, _what, request, openLinksOutside, decision) => {
    expect(webViewLoad(request, { start: START, openLinksOutside, os })).toBe(decision);
  });
});
