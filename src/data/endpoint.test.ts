/*
 * Checks how resolveEndpoint picks the GraphQL address from a configured host and the page origin,
 * and which inputs it refuses. The first table lists accepted pairs with their full address, the
 * second lists refusals with part of the message.
 */
import { EndpointError, resolveEndpoint } from './endpoint';

describe('resolveEndpoint', () => {
  it.each([
    [
      'an HTTPS host',
      'https://api.shop.example',
      null,
      'https://api.shop.example/store-client/graphqlClient',
    ],
    [
      'a host with a trailing path keeps only its origin',
      'https://api.shop.example/x/',
      null,
      'https://api.shop.example/store-client/graphqlClient',
    ],
    [
      'loopback over HTTP while developing',
      'http://127.0.0.1:4000',
      null,
      'http://127.0.0.1:4000/store-client/graphqlClient',
    ],
    [
      'localhost over HTTP',
      'http://localhost:8081',
      null,
      'http://localhost:8081/store-client/graphqlClient',
    ],
    [
      'no host on the web: the page origin',
      '',
      'http://127.0.0.1:5173',
      'http://127.0.0.1:5173/store-client/graphqlClient',
    ],
    [
      'a configured host wins over the page origin',
      'https://api.shop.example',
      'https://app.example',
      'https://api.shop.example/store-client/graphqlClient',
    ],
  ])('%s', (_name, host, origin, endpoint) => {
    expect(resolveEndpoint(host, origin)).toBe(endpoint);
  });

  it.each([
    ['plain HTTP to a real host', 'http://api.shop.example', null, /must use HTTPS/],
    ['a page served over plain HTTP from a real host', '', 'http://shop.example', /must use HTTPS/],
    ['a loopback look-alike', 'http://127.0.0.1.evil.example', null, /must use HTTPS/],
    ['nothing configured on a phone', '', null, /No API host/],
    ['not a URL', 'api.shop.example', null, /not a valid URL/],
  ])('refuses %s', (_name, host, origin, message) => {
    // Called twice so that the error class and the message are each checked.
    expect(() => resolveEndpoint(host, origin)).toThrow(EndpointError);
    expect(() => resolveEndpoint(host, origin)).toThrow(message);
  });
});
