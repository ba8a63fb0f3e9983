/*
 * Exercises the build configuration in three stages: the default config for the demo shop,
 * readBuildSettings turning environment-style records into checked settings, and associationFiles
 * turning those settings into the files that tie a web domain to the apps. Settings are passed in
 * as plain objects, so these cases need no changes to the process environment. Bad input is
 * expected to throw with the setting's name in the message.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import config, { associationFiles, readBuildSettings } from '../app.config';

/**
 * 32 hex pairs joined by colons, from "10" to "2f". Starting at 16 gives every byte two digits
 * without padding, and the letters make the change of case below visible.
 */
const FINGERPRINT = Array.from({ length: 32 }, (_, at) => (at + 16).toString(16)).join(':');

describe('the build settings', () => {
  it('builds the demo shop with its own artwork and the light, right-to-left store settings', () => {
    expect(config.icon).toBe('./assets/shop/demo-icon.png');
    expect(config.android?.adaptiveIcon?.foregroundImage).toBe(
      './assets/shop/demo-adaptive-icon.png',
    );
    expect(config.userInterfaceStyle).toBe('light');
    expect(config.plugins).toContainEqual([
      'expo-localization',
      { supportsRTL: true, supportedLocales: { ios: ['ar', 'en'], android: ['ar', 'en'] } },
    ]);
    expect(config.android?.intentFilters).toBeUndefined();
    expect(config.ios?.associatedDomains).toBeUndefined();
  });

  it.each([
    ['a scheme with a dash', { APP_SCHEME: 'com.my-shop.app' }, 'APP_SCHEME "com.my-shop.app"'],
    ['a one-part scheme', { APP_SCHEME: 'shop' }, 'APP_SCHEME "shop"'],
    ['a part starting with a digit', { APP_SCHEME: 'com.1shop' }, 'APP_SCHEME "com.1shop"'],
    [
      'a web address for a domain',
      { APP_WEB_DOMAIN: 'https://shop.example.com' },
      'APP_WEB_DOMAIN',
    ],
    ['a short team id', { APPLE_TEAM_ID: 'ABC' }, 'APPLE_TEAM_ID "ABC"'],
    ['a short fingerprint', { ANDROID_CERT_SHA256: 'AB:CD' }, 'ANDROID_CERT_SHA256 "AB:CD"'],
    ['a named colour', { APP_BRAND_COLOR: 'teal' }, 'APP_BRAND_COLOR "teal"'],
    [
      'a missing icon',
      { APP_ICON: './assets/shop/none.png' },
      'APP_ICON "./assets/shop/none.png" is missing',
    ],
    [
      'a splash that is no PNG',
      { APP_SPLASH: './package.json' },
      'APP_SPLASH "./package.json" is not a PNG',
    ],
  ])('refuses %s with a message naming the setting', (_, env, message) => {
    // The call is wrapped in a function so that expect can catch the throw. A string given to
    // toThrow has to appear somewhere in the message, not equal it.
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  it('names every bad setting at once', () => {
    const refusal = () => readBuildSettings({ APP_SCHEME: 'a-b', APP_ICON: 'x.png' });
    // `[\s\S]*` also crosses line breaks, so the two names may stand on separate lines, but
    // APP_SCHEME must come first.
    expect(refusal).toThrow(/APP_SCHEME[\s\S]*APP_ICON/);
  });

  it('takes a shop of its own: name, pictures, domain and signers', () => {
    // A new folder for each run, passed as the second argument so that "icon.png" is looked up
    // there and not in the project.
    const folder = mkdtempSync(join(tmpdir(), 'shop-'));
    // Ten bytes are enough to be accepted as a PNG here; no drawable image is needed.
    writeFileSync(join(folder, 'icon.png'), Buffer.from('89504e470d0a1a0a0000', 'hex'));
    const settings = readBuildSettings(
      {
        APP_NAME: 'Souq',
        APP_SCHEME: 'com.souq.store',
        APP_WEB_DOMAIN: 'Souq.Example.com',
        APPLE_TEAM_ID: 'ABCDE12345',
        ANDROID_CERT_SHA256: FINGERPRINT.toLowerCase(),
        APP_ICON: 'icon.png',
        APP_ADAPTIVE_ICON: 'icon.png',
        APP_SPLASH: 'icon.png',
      },
      folder,
    );
    // The domain went in with capitals and comes out in lower case; the fingerprint went in lower
    // case and comes out in capitals. The icon path stays as given, without the folder.
    expect(settings).toMatchObject({
      name: 'Souq',
      webDomain: 'souq.example.com',
      androidCertFingerprints: [FINGERPRINT.toUpperCase()],
      icon: 'icon.png',
    });
    const files = associationFiles(settings);
    expect(JSON.parse(files['assetlinks.json'])).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'com.souq.store',
          sha256_cert_fingerprints: [FINGERPRINT.toUpperCase()],
        },
      },
    ]);
    // The app ID is the team id, a dot and the scheme; the same scheme is the Android package name
    // above.
    expect(JSON.parse(files['apple-app-site-association']).applinks.details[0].appIDs).toEqual([
      'ABCDE12345.com.souq.store',
    ]);
  });

  it('writes no association file without its signer', () => {
    // A domain alone is valid input, but with neither a team id nor a fingerprint the result is an
    // empty record.
    expect(associationFiles(readBuildSettings({ APP_WEB_DOMAIN: 'shop.example.com' }))).toEqual({});
  });
});
