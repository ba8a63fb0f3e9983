/*
 * Checks that the seed file default.json gives usable shops, by asking a server started on it the
 * questions a client would ask. The cases go from finding a shop, through its theme, languages and
 * products, to signing in a customer and naming places in two languages. They only read the seeded
 * content, so one server can serve them all.
 */
import path from 'node:path';

import { startTestServer } from './harness';

describe('the default seed', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer({
      seedFile: path.join(__dirname, '..', 'seed', 'default.json'),
    });
  });
  afterAll(() => server.close());

  it.each([
    [{ bundleId: 'org.qilo.store' }, 'demo.shopfront.local'],
    [{ domain: 'demo.shopfront.local' }, 'demo.shopfront.local'],
    [{ bundleId: 'com.shopfront.second' }, 'second.shopfront.local'],
  ])('finds the shop %j', async (variables, domain) => {
    // The client sends an empty shop header, so the shop has to be found from the bundle id or
    // domain in the variables.
    const data = await server.client('').data('GET_MY_STORE', variables);
    expect(data.isThisStoreExistForMob.domain).toBe(domain);
  });

  it.each(['demo.shopfront.local', 'second.shopfront.local'])(
    '%s has a theme with a primary colour, two languages and a catalogue',
    async (shop) => {
      const client = server.client(shop);
      const { activeTheme } = await client.data('ACTIVE_TEMP');
      expect(activeTheme.settings.colors.primary).toMatch(/^#/);
      const { settingWeb } = await client.data('SETTINGS_WEB');
      // Sorts a copy, so the order in which the shop lists its languages does not matter.
      expect([...settingWeb.languages].sort()).toEqual(['ar', 'en']);
      const { products } = await client.data('PRODUCTS', { perPage: 1 });
      expect(products.count).toBeGreaterThan(0);
    },
  );

  it('gives the main shop enough products to page through, with variants and sales', async () => {
    const client = server.client('demo.shopfront.local');
    const { products } = await client.data('PRODUCTS', { perPage: 100 });
    expect(products.count).toBeGreaterThanOrEqual(60);
    const types = new Set(products.nodes.map((p: any) => p.type));
    // Comparing whole sets demands that both types occur among the returned products and that no
    // third one does.
    expect(types).toEqual(new Set(['NORMAL', 'HAS_VARIANT']));
    expect(products.nodes.some((p: any) => p.comparingPrice > p.price)).toBe(true);
  });

  it('signs the demo customer in', async () => {
    const client = await server
      .client('demo.shopfront.local')
      .signIn('sara@demo.shopfront.local', 'demo1234');
    expect((await client.data('MY_ORDERS')).myOrders.count).toBeGreaterThan(0);
  });

  // Places answer in the request's language; the English name stays their key.
  it.each([
    ['ar', 'مصر', 'القاهرة', 'المعادي'],
    ['en', 'Egypt', 'Cairo', 'Maadi'],
  ])('names the places in %s', async (lang, country, state, city) => {
    const client = server.client('demo.shopfront.local', lang);
    const { myCountryZone } = await client.data('LIST_COUNTRIES', { filter: {} });
    // The lookup uses the English name under both languages: with ar the node is still called
    // Egypt, while its label reads مصر.
    const egypt = myCountryZone.nodes.find((node: { name: string }) => node.name === 'Egypt');
    expect(egypt.label).toBe(country);
    expect(egypt.myStatesZone.find((s: { longCode: string }) => s.longCode === 'EG-C').label).toBe(
      state,
    );
    const { myCityZone } = await client.data('LIST_CITIES', { state: 'EG-C', country: 'Egypt' });
    expect(myCityZone.nodes.find((node: { name: string }) => node.name === 'Maadi').label).toBe(
      city,
    );
  });
});
