import { buildInfo } from '#/platform/buildInfo';
import { pageOrigin } from '#/platform/origin';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

const isLoopback = (url: URL) => url.protocol === 'http:' && LOOPBACK.test(url.hostname);

/** Where the shop's site is served while developing; only a loopback origin is ever used. */
export const demoShopOrigin = (
  setting = buildInfo.demoShopOrigin,
  page = pageOrigin(),
): string | undefined => {
  const origin = parse(setting === 'page' ? (page ?? '') : setting);
  return origin && isLoopback(origin) ? origin.origin : undefined;
};

/**
 * A payment page's address as the web view may open it: HTTPS, or plain HTTP on a loopback
 * demo host; the shop domain's HTTPS origin is moved to the demo platform when one is set.
 */
export const hostedAddress = (
  address: string | null | undefined,
  domain: string | undefined,
  demoOrigin = demoShopOrigin(),
): string | undefined => {
  const url = address ? parse(address) : undefined;
  if (!url) return undefined;
  const moved =
    demoOrigin && domain && url.origin === `https://${domain}`
      ? parse(`${demoOrigin}${url.pathname}${url.search}${url.hash}`)
      : url;
  if (!moved || !(moved.protocol === 'https:' || isLoopback(moved))) return undefined;
  return moved.href;
};

const HOST_NAME = /^[a-z0-9.-]+(:\d+)?$/i;

/** The HyperPay page of the shop for one checkout id and gateway; nothing for a bad domain. */
export const hyperPayAddress = (
  domain: string | undefined,
  checkoutId: string,
  slug: string,
): string | undefined =>
  domain && HOST_NAME.test(domain)
    ? `https://${domain}/paymentMethods/hyperPay?checkoutId=${encodeURIComponent(checkoutId)}` +
      `&method=${encodeURIComponent(slug)}`
    : undefined;
