import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { median, ms, reportFigure } from './figures';

// How long a phone takes to bring the home up from nothing: the shell's modules evaluated from a
// cold module registry (as a phone initialises them at launch), then the demo home mounted until
// its first section is drawn, under the native Jest preset. Beside it the bare framework app.
// Run: npx jest --config bench/jest.config.js homeMount

// Each mount requires its modules inside an isolated registry: that is what is measured.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('../src/platform/secureStore', () => ({
  secureStore: jest.requireActual('../test/memoryStores').memorySecureStore,
}));

const ROUNDS = 3;
const demo = JSON.parse(
  readFileSync(join(__dirname, '..', 'server', 'seed', 'themes', 'demo.json'), 'utf8'),
) as { layout: { fields: { images: { heading: { text: { en: string } } }[] } }[] };
const firstSlide = demo.layout[0].fields.images[0].heading.text.en;

type Mount = () => Promise<void>;

const mountHome: Mount = async () => {
  const { render } = require('@testing-library/react-native/pure');
  const { createElement: h } = require('react');
  const { ApolloClient, ApolloLink, Observable } = require('@apollo/client/core');
  const { ApolloProvider } = require('@apollo/client/react');
  const { createCache } = require('../src/data/client');
  const { SafeAreaProvider } = require('react-native-safe-area-context');
  const { varThemeData, varSettingsData } = require('../src/data/shop');
  const { varIsGettingStarted, varLanguage } = require('../src/data/defaults');
  const { AppRouter } = require('../src/navigation/AppRouter');
  varThemeData({ id: 1, data: demo.layout, settings: (demo as { settings?: object }).settings });
  varSettingsData({ toggleSidebar: true, toggleCheckout: true, toggleWishlist: true });
  varIsGettingStarted(true);
  varLanguage({ language: 'en', languages: [] });
  // The sections' queries stay unanswered, as on a slow network: the first section needs none.
  const link = new ApolloLink(() => new Observable(() => {}));
  const client = new ApolloClient({ link, cache: createCache() });
  const view = render(h(SafeAreaProvider, null, h(ApolloProvider, { client }, h(AppRouter))));
  await view.findByLabelText(firstSlide, {}, { timeout: 20000 });
  view.unmount();
};

const mountBare: Mount = async () => {
  const { render } = require('@testing-library/react-native/pure');
  const { createElement: h } = require('react');
  const { BareApp } = require('./bare/BareApp');
  const view = render(h(BareApp));
  await view.findByTestId('bare-screen', {}, { timeout: 20000 });
  view.unmount();
};

// Everything, testing library and React included, comes from a fresh registry.
const timed = async (mount: Mount) => {
  const started = performance.now();
  await jest.isolateModulesAsync(mount);
  return performance.now() - started;
};

/** The median of a few mounts, after one that fills the transform cache. */
const mountTime = async (mount: Mount) => {
  await timed(mount);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) times.push(await timed(mount));
  return median(times);
};

it('mounts the home from a cold module registry', async () => {
  const bare = await mountTime(mountBare);
  const home = await mountTime(mountHome);
  reportFigure({
    figure: 'phone: home mounted from a cold module registry (Jest, native preset)',
    value: ms(home),
    comparison: `bare ${ms(bare)}`,
    budget: 'printed',
    pass: true,
  });
  expect(home).toBeGreaterThan(0);
}, 180000);
