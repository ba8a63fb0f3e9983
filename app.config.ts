import type { ExpoConfig } from 'expo/config';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// One code base builds every shop's app; what differs between shops comes from these settings.
export interface BuildSettings {
  /** The app's name on the home screen and in the permission texts. */
  name: string;
  /** The URL scheme; also the Android package and iOS bundle id, sent to the platform. */
  scheme: string;
  /** The shop's web domain: its addresses open the app (App Links, Universal Links). */
  webDomain?: string;
  /** The Apple team that signs the iOS app, for the Universal Links association file. */
  appleTeamId?: string;
  /** SHA-256 fingerprints of the Android signing certificates, for the App Links file. */
  androidCertFingerprints: string[];
  icon: string;
  adaptiveIcon: string;
  splash: string;
  /** The splash's and the adaptive icon's background colour. */
  brandColor: string;
}

const ROOT = __dirname;

// Android's package rule is the stricter of the two stores': dot-separated parts, each a
// letter followed by letters, digits or underscores.
const BUNDLE_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const DOMAIN = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;
const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const COLOR = /^#[0-9a-fA-F]{6}$/;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

type Env = Record<string, string | undefined>;

const isPng = (path: string) => {
  try {
    return readFileSync(path).subarray(0, 8).equals(PNG_SIGNATURE);
  } catch {
    return false;
  }
};

/**
 * Reads and checks the build settings; a build with an unusable setting stops at its start
 * with every problem named, instead of failing later in a store's review or not at all.
 */
export const readBuildSettings = (env: Env, root = ROOT): BuildSettings => {
  const problems: string[] = [];
  const value = (key: string) => env[key]?.trim() || undefined;

  const scheme = value('APP_SCHEME') ?? 'org.qilo.store';
  if (!BUNDLE_ID.test(scheme)) {
    problems.push(
      `APP_SCHEME "${scheme}" is also the Android package and iOS bundle id: use dot-separated ` +
        'parts of letters, digits and "_", each starting with a letter (e.g. com.myshop.store).',
    );
  }
  const webDomain = value('APP_WEB_DOMAIN')?.toLowerCase();
  if (webDomain && !DOMAIN.test(webDomain)) {
    problems.push(`APP_WEB_DOMAIN "${webDomain}" is not a host name (e.g. shop.example.com).`);
  }
  const appleTeamId = value('APPLE_TEAM_ID');
  if (appleTeamId && !TEAM_ID.test(appleTeamId)) {
    problems.push(`APPLE_TEAM_ID "${appleTeamId}" is not a 10-character Apple team id.`);
  }
  const androidCertFingerprints = (value('ANDROID_CERT_SHA256') ?? '')
    .split(',')
    .map((fingerprint) => fingerprint.trim().toUpperCase())
    .filter(Boolean);
  for (const fingerprint of androidCertFingerprints) {
    if (!FINGERPRINT.test(fingerprint)) {
      problems.push(
        `ANDROID_CERT_SHA256 "${fingerprint}" is not a SHA-256 fingerprint (32 hex pairs joined by ":").`,
      );
    }
  }
  const brandColor = value('APP_BRAND_COLOR') ?? '#0F766E';
  if (!COLOR.test(brandColor)) {
    problems.push(`APP_BRAND_COLOR "${brandColor}" is not a colour like #0F766E.`);
  }
  const picture = (key: string, fallback: string) => {
    const path = value(key) ?? fallback;
    if (!isPng(resolve(root, path))) {
      problems.push(
        existsSync(resolve(root, path))
          ? `${key} "${path}" is not a PNG picture.`
          : `${key} "${path}" is missing: no such file.`,
      );
    }
    return path;
  };
  const settings: BuildSettings = {
    name: value('APP_NAME') ?? 'Shopfront',
    scheme,
    webDomain,
    appleTeamId,
    androidCertFingerprints,
    icon: picture('APP_ICON', './assets/shop/demo-icon.png'),
    adaptiveIcon: picture('APP_ADAPTIVE_ICON', './assets/shop/demo-adaptive-icon.png'),
    splash: picture('APP_SPLASH', './assets/shop/demo-splash.png'),
    brandColor,
  };
  if (problems.length) {
    throw new Error(`The build settings cannot make a store app:\n- ${problems.join('\n- ')}`);
  }
  return settings;
};

/**
 * The files a shop's web domain serves under /.well-known/ so that its addresses open the app:
 * Android's asset links and Apple's app-site association. Each needs its signer's identity.
 */
export const associationFiles = (settings: BuildSettings): Record<string, string> => {
  const files: Record<string, string> = {};
  if (settings.androidCertFingerprints.length) {
    files['assetlinks.json'] = JSON.stringify([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: settings.scheme,
          sha256_cert_fingerprints: settings.androidCertFingerprints,
        },
      },
    ]);
  }
  if (settings.appleTeamId) {
    files['apple-app-site-association'] = JSON.stringify({
      applinks: {
        details: [
          { appIDs: [`${settings.appleTeamId}.${settings.scheme}`], components: [{ '/': '/*' }] },
        ],
      },
    });
  }
  return files;
};

// Build settings come from the environment so one code base builds every shop's app.
//   API_HOST    the platform host, e.g. https://api.example.com (empty on the web: the page's own origin)
//   DOMAIN_API  the default test-shop domain
//   APP_NAME    the shop's app name
//   APP_SCHEME  the URL scheme, also the Android package and iOS bundle id (sent to the platform)
//   APP_WEB_DOMAIN  the shop's web domain, whose addresses open the app (App Links, Universal Links)
//   APPLE_TEAM_ID, ANDROID_CERT_SHA256  the signers, named in the web domain's association files
//   APP_ICON, APP_ADAPTIVE_ICON, APP_SPLASH  PNG pictures (default: the demo shop's)
//   APP_BRAND_COLOR  the splash's and adaptive icon's background, e.g. #0F766E
//   DEMO_SHOP_ORIGIN  development only: where the shop domain's HTTPS pages are served instead,
//               a loopback origin or "page" (the demo platform that serves the web build)
const shop = readBuildSettings(process.env);

// An address on the shop's web domain opens the product or page it names in the app.
const appLinks = shop.webDomain
  ? [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: shop.webDomain }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]
  : undefined;

const config: ExpoConfig = {
  name: shop.name,
  slug: 'shopfront',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: shop.scheme,
  // The screens have a light theme only.
  userInterfaceStyle: 'light',
  icon: shop.icon,
  ios: {
    bundleIdentifier: shop.scheme,
    supportsTablet: true,
    associatedDomains: shop.webDomain ? [`applinks:${shop.webDomain}`] : undefined,
    infoPlist: { ITSAppUsesNonExemptEncryption: false },
  },
  android: {
    package: shop.scheme,
    adaptiveIcon: { foregroundImage: shop.adaptiveIcon, backgroundColor: shop.brandColor },
    // The network and nothing else: the system photo picker needs no grant.
    permissions: ['android.permission.INTERNET'],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
    ],
    intentFilters: appLinks,
  },
  web: { bundler: 'metro', output: 'single', name: shop.name, lang: 'ar' },
  plugins: [
    'expo-font',
    ['expo-secure-store', { faceIDPermission: false }],
    // Arabic first: right-to-left layouts and the two languages the app speaks.
    [
      'expo-localization',
      { supportsRTL: true, supportedLocales: { ios: ['ar', 'en'], android: ['ar', 'en'] } },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: `${shop.name} opens your photos only when you choose a picture of your bank transfer receipt to attach to an order.`,
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-splash-screen',
      {
        image: shop.splash,
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: shop.brandColor,
      },
    ],
  ],
  extra: {
    apiHost: process.env.API_HOST || '',
    domainApi: process.env.DOMAIN_API || 'demo.shopfront.local',
    demoShopOrigin: process.env.DEMO_SHOP_ORIGIN || '',
    webDomain: shop.webDomain ?? '',
  },
};

export default config;
