/*
 * Checks that what a client gets depends on the shop it names: the look-up of a shop, its
 * products, accounts, texts and theme. The tests share one server and make a client per shop,
 * mostly alpha.test and beta.test, then compare what the two may see. Tokens are kept on the
 * client object, which lets a test carry one shop's token over to the other.
 */
import { startTestServer } from './harness';

describe('shop scoping', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Either a bundle id or a domain finds a shop, and the case of the domain does not matter:
  // BETA.test answers beta.test. An unknown value or no value at all finds none.
  it.each([
    [{ bundleId: 'test.alpha' }, 'alpha.test'],
    [{ domain: 'alpha.test' }, 'alpha.test'],
    [{ domain: 'BETA.test' }, 'beta.test'],
    [{ bundleId: 'test.unknown' }, null],
    [{ domain: 'nowhere.test' }, null],
    [{}, null],
  ])('the shop look-up %j answers %s', async (variables, domain) => {
    const data = await server.client('').data('GET_MY_STORE', variables);
    expect(data.isThisStoreExistForMob?.domain ?? null).toBe(domain);
  });

  it("lists only the shop's own products", async () => {
    const slugs = async (shop: string) =>
      (
        await server.client(shop).request('{ products { nodes { slug } } }')
      ).data.products.nodes.map((p: { slug: string }) => p.slug);
    expect(await slugs('beta.test')).toEqual(['beta-tea']);
    // Alpha is checked only for the absence of beta's product, so adding products to alpha does
    // not break this test.
    expect(await slugs('alpha.test')).not.toContain('beta-tea');
  });

  it("does not open another shop's product by id", async () => {
    const alpha = server.client('alpha.test');
    const { products } = await alpha.data('PRODUCTS', { perPage: 1 });
    // The id comes from alpha's own list, so it surely exists; the null that beta gets is then due
    // to the shop and not to a wrong id.
    const id = products.nodes[0].id;
    expect((await server.client('beta.test').data('SINGLE_PRODUCT', { id })).product).toBeNull();
  });

  it('keeps accounts of one e-mail apart per shop', async () => {
    const alpha = await server.client('alpha.test').signIn('mona@alpha.test', 'secret123');
    const beta = server.client('beta.test');
    const refused = await beta.run('SIGNIN_MUTATION', {
      email: 'mona@alpha.test',
      password: 'secret123',
    });
    expect(refused.errors?.[0]?.message).toBe('Wrong e-mail or password');
    // The alpha token means nothing to the beta shop.
    beta.token = alpha.token;
    expect((await beta.data('CURRENT_CUSTOMER')).me).toBeNull();
    // The same token still works at alpha, which shows that the null above comes from the shop and
    // not from a token gone stale.
    expect((await alpha.data('CURRENT_CUSTOMER')).me.name).toBe('Mona');
  });

  it('refuses shop data for a shop the platform does not know', async () => {
    const answer = await server.client('nowhere.test').run('ACTIVE_TEMP');
    expect(answer.errors?.[0]?.extensions?.code).toBe('SHOP_NOT_FOUND');
  });

  it('answers multilingual texts in the language of the lang header', async () => {
    const about = async (lang: string) =>
      (await server.client('alpha.test', lang).data('SETTINGS')).setting.about;
    // Only auto follows the header; ar and en hold their own texts whichever language is asked
    // for.
    expect(await about('ar')).toMatchObject({ auto: 'عن ألفا', ar: 'عن ألفا', en: 'About Alpha' });
    expect((await about('en')).auto).toBe('About Alpha');
  });

  it('sends the theme only when the caller holds an older one', async () => {
    const alpha = server.client('alpha.test');
    const { activeTheme } = await alpha.data('ACTIVE_TEMP');
    expect(activeTheme.settings.colors.primary).toBe('#0f766e');
    expect(activeTheme.settings.app_config.logo.en).toBe(
      `${server.url}/assets/pictures/logo/md.png`,
    );
    // With an equal timestamp the theme is still identified by its id, but settings and data come
    // back null, so a caller must keep the copy it holds.
    const same = await alpha.data('ACTIVE_TEMP', { updatedAt: activeTheme.updatedAt });
    expect(same.activeTheme).toMatchObject({ id: activeTheme.id, settings: null, data: null });
    // One second earlier than the server's time counts as older, so the full data is sent again.
    const older = new Date(Date.parse(activeTheme.updatedAt) - 1000).toISOString();
    const refreshed = await alpha.data('ACTIVE_TEMP', { updatedAt: older });
    expect(refreshed.activeTheme.data).toEqual(activeTheme.data);
  });
});
