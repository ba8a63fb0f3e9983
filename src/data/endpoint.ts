import { buildInfo } from '#/platform/buildInfo';
import { pageOrigin } from '#/platform/origin';

export const ENDPOINT_PATH = '/store-client/graphqlClient';

/** Page size of the product listing. */
export const perPage = 10;

export class EndpointError extends Error {}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * The API endpoint for a configured host, or the page's own origin when none is set (the web
 * build served by the platform). Shoppers' data crosses this link, so anything but HTTPS is
 * refused, apart from loopback hosts used while developing.
 */
export const resolveEndpoint = (apiHost: string, origin: string | null): string => {
  const base = apiHost.trim() || origin;
  if (!base) {
    throw new EndpointError('No API host is configured: set API_HOST when building the app.');
  }
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new EndpointError(`The API host "${base}" is not a valid URL.`);
  }
  const secure = url.protocol === 'https:';
  const local = url.protocol === 'http:' && LOOPBACK.test(url.hostname);
  if (!secure && !local) {
    throw new EndpointError(`The API host "${base}" must use HTTPS.`);
  }
  return `${url.origin}${ENDPOINT_PATH}`;
};

export const prodEndpoint = (): string => resolveEndpoint(buildInfo.apiHost, pageOrigin());
