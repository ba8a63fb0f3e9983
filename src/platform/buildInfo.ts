import { appConfig } from './appConfig';

interface BuildExtra {
  apiHost?: string;
  domainApi?: string;
  demoShopOrigin?: string;
  webDomain?: string;
}

const config = appConfig();
const extra = (config?.extra ?? {}) as BuildExtra;
const scheme = Array.isArray(config?.scheme) ? config.scheme[0] : config?.scheme;

// Build settings baked into the manifest by app.config.ts.
export const buildInfo = {
  apiHost: extra.apiHost ?? '',
  domainApi: extra.domainApi || 'demo.shopfront.local',
  urlScheme: scheme || 'org.qilo.store',
  /** Development only: a loopback origin, or "page", that stands in for the shop's own site. */
  demoShopOrigin: extra.demoShopOrigin ?? '',
  /** The shop's web domain, whose addresses open the app; empty when the build has none. */
  webDomain: extra.webDomain ?? '',
};
