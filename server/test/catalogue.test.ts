/*
 * Checks what shoppers can read from the catalogue: title search, filters, sorting, paging,
 * variants, category counts, and slides and pages by language, plus the reviews they write.
 * Listing tests reduce an answer to its slugs, so they check the order as well as the selection.
 * The tests share one server and one set of products. The review tests all write to the mug, where
 * a shopper's later review replaces the earlier one instead of adding to it.
 */
import { type Client, startTestServer } from './harness';

describe('catalogue', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  let client: Client;
  // A page size of 50 keeps the small catalogue on one page, so nothing is missing merely because
  // of paging. The extra values are spread last and may override it. A new client per call lets
  // the language vary.
  const listed = async (filter: object, extra: object = {}, lang = 'en') =>
    (
      await server.client('alpha.test', lang).data('PRODUCTS', { filter, perPage: 50, ...extra })
    ).products.nodes.map((p: { slug: string }) => p.slug);
  // Looks for the same term in both languages, whatever language the client asks in.
  const titleContains = (term: string) => ({
    title: {
      OR: [
        { ar: { contains: term, mode: 'insensitive' } },
        { en: { contains: term, mode: 'insensitive' } },
      ],
    },
  });

  beforeAll(async () => {
    server = await startTestServer();
    client = server.client('alpha.test');
  });
  afterAll(() => server.close());

  // Percent signs, underscores and quotes are plain characters here. As a wildcard, % would list
  // all four products, and en_t would find the green tea through "en t"; taken literally, % finds
  // one product and en_t none.
  it.each([
    ["rock 'N' ROLL", ['quoted']],
    ['"blend"', ['quoted']],
    ['100%', ['quoted']],
    ['%', ['quoted']],
    ['_', ['quoted']],
    ['en_t', []],
    ["'; DROP TABLE products; --", []],
    ['gREEN tEA', ['green-tea']],
    ['شاي', ['green-tea']],
    ['"الصباح"', ['quoted']],
    ['tea', ['green-tea']],
  ])('searching titles for %s finds %j', async (term, slugs) => {
    expect(await listed(titleContains(term))).toEqual(slugs);
  });

  it('finds an Arabic title while the app runs in English, and the other way round', async () => {
    expect(await listed(titleContains('أخضر'), {}, 'en')).toEqual(['green-tea']);
    expect(await listed(titleContains('GREEN'), {}, 'ar')).toEqual(['green-tea']);
  });

  it('lists parents and plain products, newest first, without variants or hidden products', async () => {
    // The shirt stands for its variants, so their slugs must not appear next to it.
    expect(await listed({})).toEqual(['shirt', 'mug', 'quoted', 'green-tea']);
  });

  // An empty string as a bound means no bound: with lte empty the shirt is listed, though it costs
  // more than the 90 that ends the range above. The ids row shows that the answer keeps the
  // newest-first order and not the order of the ids asked for.
  it.each([
    [
      'a category with its children',
      () => ({ categories: { some: { id: { equals: 2 } } } }),
      ['green-tea'],
    ],
    ['a price range', () => ({ price: { gte: 30, lte: 90 } }), ['quoted', 'green-tea']],
    ['an empty price bound', () => ({ price: { gte: '60', lte: '' } }), ['shirt', 'quoted']],
    ['ids', () => ({ id: { in: [1, 3] } }), ['mug', 'green-tea']],
  ])('filters by %s', async (_, filter, slugs) => {
    expect(await listed(filter())).toEqual(slugs);
  });

  it('filters by option values through the variants', async () => {
    const { attributes } = await client.data('OPTIONS');
    // The id of the value is looked up by name at run time. The filter matches a variant, but what
    // comes back is the parent shirt.
    const large = attributes.nodes[0].options.find((o: any) => o.name === 'Large').id;
    expect(
      await listed({ options: { some: { values: { some: { id: { in: [large] } } } } } }),
    ).toEqual(['shirt']);
  });

  it('sorts by price and pages with a total count', async () => {
    // The id is a second key that settles the order of products with equal prices.
    const sortBy = [{ price: 'asc' }, { id: 'desc' }];
    expect(await listed({}, { sortBy })).toEqual(['mug', 'green-tea', 'quoted', 'shirt']);
    // Skipping 2 of the 4 sorted products leaves the two dearest, while count still tells the
    // total before paging.
    const { products } = await client.data('PRODUCTS', { sortBy, perPage: 2, skip: 2 });
    expect(products.count).toBe(4);
    expect(products.nodes.map((p: any) => p.slug)).toEqual(['quoted', 'shirt']);
  });

  it('answers a parent with its options and variants, and a variant with its parent', async () => {
    const shirt = (await client.data('PRODUCTS', { filter: { slug: { equals: 'shirt' } } }))
      .products.nodes[0];
    expect(shirt.type).toBe('HAS_VARIANT');
    const { product } = await client.data('REST_OF_PRODUCT', { id: shirt.id });
    expect(product.options).toEqual([
      {
        attribute: { type: 'text', name: 'Size' },
        values: [
          { name: 'Small', value: null },
          { name: 'Large', value: null },
        ],
      },
    ]);
    // Variants carry their own prices, 100 for Small and 120 for Large, and each names the option
    // value that sets it apart.
    expect(
      product.variants.map((v: any) => [v.price, v.selectedOptions[0].optionValue.name]),
    ).toEqual([
      [100, 'Small'],
      [120, 'Large'],
    ]);
    // The same query takes a variant's id and then leads back up to the parent.
    const variant = await client.data('REST_OF_PRODUCT', { id: product.variants[1].id });
    expect(variant.product.parent.id).toBe(shirt.id);
  });

  it('counts the products of a category and its children', async () => {
    const { categories } = await client.data('CATEGORIES');
    // The child category is nested under its parent and does not appear at the top level, and the
    // parent's count of 2 takes in the child's products.
    expect(categories.nodes).toEqual([
      expect.objectContaining({ productsCount: 2, children: [expect.objectContaining({ id: 2 })] }),
    ]);
    expect(categories.nodes[0].image.auto.lg).toBe(`${server.url}/assets/pictures/drinks/lg.png`);
  });

  it('takes one review per signed-in shopper, a later one replacing it, and averages them', async () => {
    const mug = (await client.data('PRODUCTS', { filter: { slug: { equals: 'mug' } } })).products
      .nodes[0];
    const guest = await client.run('ADD_REVIEW', { id: mug.id, rate: 5 });
    expect(guest.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    const shopper = await server.client('alpha.test').signIn('mona@alpha.test', 'secret123');
    // The two shoppers sign up side by side, which works because their addresses differ. Each
    // client keeps its own token.
    const others = await Promise.all(
      ['rev1', 'rev2'].map(async (name) => {
        const other = server.client('alpha.test');
        const { signup } = await other.data('SIGNUP_MUTATION', {
          email: `${name}@alpha.test`,
          name,
          password: 'review123',
        });
        other.token = signup.token;
        return other;
      }),
    );
    // Forty one-star reviews from one shopper count once, and the last one is what stays.
    for (let i = 0; i < 40; i += 1)
      await shopper.data('ADD_REVIEW', { id: mug.id, rate: 1, review: `bad ${i}` });
    await shopper.data('ADD_REVIEW', { id: mug.id, rate: 2, review: 'meh' });
    for (const other of others)
      await other.data('ADD_REVIEW', { id: mug.id, rate: 4, review: 'ok' });
    const { reviews } = await shopper.data('GET_REVIEWS', { id: mug.id });
    // Three shoppers give three reviews, however often one of them wrote.
    expect(reviews.nodes).toHaveLength(3);
    const mine = reviews.nodes.find((review: any) => review.by.name === 'Mona');
    expect(mine).toMatchObject({ rate: 2, comment: 'meh' });
    // The ratings are 2, 4 and 4, so the average is 10 / 3 = 3.33, given to one decimal as 3.3.
    expect((await shopper.data('SINGLE_PRODUCT', { id: mug.id })).product.ratingsAvg).toBe(3.3);
    expect((await shopper.run('ADD_REVIEW', { id: mug.id, rate: 9 })).errors).toBeDefined();
  });

  // The longest accepted comment lies somewhere from 2,000 up to 1,000,000 characters. The
  // right-to-left override U+202E does not cause a refusal; it is taken out of the stored text.
  it.each([
    ['a comment of 2,000 characters', 'x'.repeat(2000), undefined],
    ['a comment of 1,000,000 characters', 'x'.repeat(1_000_000), 'REVIEW_TOO_LONG'],
    ['a comment with a text-reversing character', 'good\u202Edab', undefined],
  ])('reviewing with %s', async (_, review, code) => {
    const mug = (await client.data('PRODUCTS', { filter: { slug: { equals: 'mug' } } })).products
      .nodes[0];
    const shopper = await server.client('alpha.test').signIn('mona@alpha.test', 'secret123');
    const answer = await shopper.run('ADD_REVIEW', { id: mug.id, rate: 3, review });
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    // Removing U+202E leaves "gooddab" for the last row and changes nothing in the row of 2,000
    // letters, so one check serves both.
    if (!code) expect(answer.data.addReview.comment).toBe(review.replace('\u202E', ''));
  });

  it('answers slides and pages in the request language', async () => {
    const arabic = server.client('alpha.test', 'ar');
    expect((await arabic.data('SLIDES')).slides.nodes[0]).toMatchObject({
      title: 'أهلا',
      mImage: { original: `${server.url}/assets/pictures/slide-1/original.png` },
    });
    // The shared client names no language and gets the English text.
    expect((await client.data('SINGLE_PAGE', { slug: 'about' })).pages.nodes).toEqual([
      { id: expect.any(Number), title: 'About us', description: '<p>Text</p>' },
    ]);
  });
});
