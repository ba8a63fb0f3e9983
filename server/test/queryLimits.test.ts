/*
 * Sends oversized queries to a running test server and checks that each is refused with its own
 * error code, cheaply and without holding up another shopper. The helpers build query texts whose
 * cost, alias count or depth grows with one number. The remaining tests check the other side: the
 * deepest allowed query, introspection and the app's own operations must pass. One server, started
 * before the tests, serves them all.
 */
import fs from 'node:fs';
import path from 'node:path';

import { getIntrospectionQuery, Kind, parse } from 'graphql';

import { DOCUMENTS_DIR, documentFiles, startTestServer } from './harness';

// Fragment N spreads fragment N-1 twice: a naive walk takes 2^N steps.
const fragmentBomb = (levels: number) => {
  // F0 holds the real fields and each later fragment doubles it, so 24 levels stand for 2^24,
  // about 16.8 million, copies of F0 in a text of only some 25 lines.
  const fragments = ['fragment F0 on Product { id title { en } }'];
  for (let i = 1; i <= levels; i += 1)
    fragments.push(`fragment F${i} on Product { ...F${i - 1} ...F${i - 1} }`);
  return `${fragments.join('\n')}\n{ products { nodes { ...F${levels} } } }`;
};

/**
 * Each alias adds about 40 characters, so 1,000 of them trip the length limit first, while 16 stay
 * short enough to reach the alias count.
 */
const aliasFlood = (count: number) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: products(take: 100) { nodes { id } }`).join(' ')} }`;

/**
 * The depth is levels + 3, for products, nodes and the closing id: nested(10) is 13 deep and
 * nested(9) is 12.
 */
const nested = (levels: number) =>
  `{ products { nodes { ${'parent { '.repeat(levels)}id${' }'.repeat(levels)} } } }`;

describe('query limits', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
    // The first request pays for warming the server up; the timings below are of later ones.
    await server.client('alpha.test').run('GET_MY_STORE', { domain: 'alpha.test', bundleId: '' });
  });
  afterAll(() => server.close());

  it.each([
    ['a fragment bomb of 24 levels', fragmentBomb(24), 'QUERY_TOO_COSTLY'],
    ['a fragment bomb of 60 levels', fragmentBomb(60), 'QUERY_TOO_COSTLY'],
    ['1,000 aliases', aliasFlood(1000), 'QUERY_TOO_LONG'],
    ['16 aliases', aliasFlood(16), 'TOO_MANY_ALIASES'],
    ['13 levels of fields', nested(10), 'QUERY_TOO_DEEP'],
    ['21 directives', `{ me { ${'id @include(if: true) '.repeat(21)} } }`, 'TOO_MANY_DIRECTIVES'],
    [
      'a wide selection',
      `{ products { nodes { ${'parent { parent { parent { parent { parent { id title { en ar } } } } } } '.repeat(40)} } } }`,
      'QUERY_TOO_COSTLY',
    ],
  ])('refuses %s within 100 ms of work while another request is served', async (_, query, code) => {
    const attacker = server.client('alpha.test');
    const shopper = server.client('alpha.test');
    // The server runs in this process: its processor time, unlike the clock, does not
    // depend on what else the machine is doing. The least of three tries leaves out a
    // collection or a compilation that happened to fall into one of them.
    const work: number[] = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const before = process.cpuUsage();
      // Both requests are started together, so the measured work includes the shopper's answer as
      // well as the refusal.
      const [refused, served] = await Promise.all([
        attacker.request(query),
        shopper.run('GET_MY_STORE', { domain: 'alpha.test', bundleId: '' }),
      ]);
      const { user, system } = process.cpuUsage(before);
      // cpuUsage counts in microseconds; dividing by 1000 gives the milliseconds that the limit of
      // 100 is compared with.
      work.push((user + system) / 1000);
      expect(refused.data).toBeUndefined();
      expect(refused.errors?.[0]?.extensions?.code).toBe(code);
      expect(served.errors).toBeUndefined();
    }
    expect(Math.min(...work)).toBeLessThan(100);
  });

  it('answers 12 levels, the deepest allowed', async () => {
    expect((await server.client('alpha.test').request(nested(9))).errors).toBeUndefined();
  });

  it('still answers introspection, so tools can read the schema', async () => {
    const answer = await server.client('alpha.test').request(getIntrospectionQuery());
    expect(answer.errors).toBeUndefined();
    expect(answer.data.__schema.queryType.name).toBe('Query');
  });

  // Built while the tests are being collected, because it.each needs its table before beforeAll
  // has run. Fragments and unnamed operations are left out.
  const appOperations = documentFiles().flatMap((file) =>
    parse(fs.readFileSync(path.join(DOCUMENTS_DIR, file), 'utf8'))
      .definitions.flatMap((d) =>
        d.kind === Kind.OPERATION_DEFINITION && d.name ? [d.name.value] : [],
      )
      .map((name) => [name, file] as const),
  );

  it.each(appOperations)("lets the app's %s through the limits", async (name, file) => {
    const answer = await server.client('alpha.test').run(name, {}, file);
    const codes = (answer.errors ?? []).map((error) => error.extensions?.code);
    // The operations run with empty variables, so other errors are allowed here; only codes
    // beginning with QUERY_ or TOO_MANY_ count as a limit being hit.
    expect(codes).not.toContainEqual(expect.stringMatching(/^(QUERY_|TOO_MANY_)/));
  });
});
