import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment so one code base builds every shop's app.
//   API_HOST    the platform host, e.g. https://api.example.com (empty on the web: the page's own origin)
//   DOMAIN_API  the default test-shop domain
//   APP_SCHEME  the URL scheme, sent to the platform as the bundle id
//   DEMO_SHOP_ORIGIN  development only: where the shop domain's HTTPS pages are served instead,
//               a loopback origin or "page" (the demo platform that serves the web build)
const scheme = process.env.APP_SCHEME || 'org.qilo.store';

const config: ExpoConfig = {
  name: process.env.APP_NAME || 'Shopfront',
  slug: 'shopfront',
  version: '1.0.0',
  orientation: 'portrait',
  scheme,
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: scheme, supportsTablet: true },
  android: { package: scheme },
  web: { bundler: 'metro', output: 'single', name: 'Shopfront', lang: 'ar' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization'],
  extra: {
    apiHost: process.env.API_HOST || '',
    domainApi: process.env.DOMAIN_API || 'demo.shopfront.local',
    demoShopOrigin: process.env.DEMO_SHOP_ORIGIN || '',
  },
};

export default config;
