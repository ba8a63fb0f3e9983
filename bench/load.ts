/*
 * Starts the platform as a child process, runs growing crowds of concurrent shoppers against it
 * over HTTP, and opens the same SQLite file to compare stored orders and stock with the answers
 * the shoppers got. Each crowd writes into one shared tally, which is read once all its shoppers
 * are done. Only integrity faults decide the exit code; throughput and latencies are printed, not
 * judged.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import Database from 'better-sqlite3';

import { DEFAULT_SEED } from '../e2e/harness';
import { ROOT } from '../scripts/webBuild';
import { Client, operation } from '../server/test/harness';
import { formatTable, ms, type Figure } from './figures';

// `npm run bench:load`: the demo platform, in its own process on a loopback port, under
// 10, 50 and 200 shoppers at once, each browsing, changing a cart and checking out a fixed
// number of times (cash on delivery, or a hosted payment page for every third shopper).
// Every checkout also wants one unit of a product with a little stock, so some are refused.
// After each level the database is checked against what the shoppers were told.

const LEVELS = [10, 50, 200];
const ROUNDS = 3;
const SHOP = 'demo.shopfront.local';
const ADDRESS = {
  firstName: 'Load',
  lastName: 'Test',
  country: 'Egypt',
  state: 'EG-C',
  city: 'Nasr City',
  address: '1 Test Street',
  phone: '01001234567',
};

// Parsed once: the shoppers' own work should not be what is measured.
const DOCUMENTS = Object.fromEntries(
  ['PRODUCTS', 'SINGLE_PRODUCT', 'CHECKOUT', 'CONFIRM_CHECKOUT'].map((name) => [
    name,
    operation(name),
  ]),
);

/**
 * One tally per crowd, changed by all its shoppers. They interleave only at awaits on one thread,
 * so the plain increments need no lock. Errors count the browsing and first checkout requests that
 * came back with errors; refused counts checkouts that failed later, at the update, the
 * confirmation or the payment. Placed is keyed by checkout id, which is compared with the stored
 * order id.
 */
interface Level {
  latencies: number[];
  errors: number;
  placed: Map<number, { productId: number; quantity: number }[]>;
  refused: number;
}

/** Starts `npm run server` on a fresh database; answers its address once it says so. */
function startPlatform(dataDir: string) {
  // Port 0 lets the system pick a free port, so the address is known only from the child's output.
  // That is why stdout is piped while stderr goes straight to the terminal.
  const child = spawn(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
      join(ROOT, 'server', 'src', 'main.ts'),
      '--seed',
      DEFAULT_SEED,
      '--port',
      '0',
      '--data',
      dataDir,
      '--web',
      join(dataDir, 'no-web-build'),
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // An exit before the address is printed rejects, so the run doesn't wait forever. Once resolved,
  // the exit caused by stop changes nothing, as a promise settles once.
  const url = new Promise<string>((resolve, reject) => {
    child.on('exit', (code) => reject(new Error(`the platform stopped (${code})`)));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const match = line.match(/^listening on (http:\/\/127\.0\.0\.1:\d+)/);
      if (match) resolve(match[1]!);
    });
  });
  return { url, stop: () => child.kill('SIGTERM') };
}

/**
 * Records the time in finally, so a call that throws is measured too and its error still reaches
 * the caller.
 */
async function timed<T>(level: Level, call: () => Promise<T>): Promise<T> {
  const started = performance.now();
  try {
    return await call();
  } finally {
    level.latencies.push(performance.now() - started);
  }
}

/**
 * Works through its rounds one after another, so the crowd size is also the most requests in
 * flight. The index fixes the whole behaviour: odd shoppers use Arabic, and of ten shoppers 0, 3,
 * 6 and 9 pay on the hosted page.
 */
async function shopper(
  url: string,
  index: number,
  level: Level,
  products: { plenty: number[]; scarce: number; method: number },
) {
  const client = new Client(url, SHOP, index % 2 ? 'ar' : 'en');
  const hosted = index % 3 === 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const request = async (name: string, variables: Record<string, unknown>) => {
      const answer = await timed(level, () => client.request(DOCUMENTS[name]!, variables));
      if (answer.errors) level.errors += 1;
      return answer;
    };
    // Spreads the shoppers over the products and shifts by one each round: with eight products,
    // shopper 7 takes position 7, then 0, then 1.
    const browsed = products.plenty[(index + round) % products.plenty.length]!;
    await request('PRODUCTS', { perPage: 10, skip: (index * 10) % 30 });
    await request('SINGLE_PRODUCT', { id: browsed });
    const { data } = await request('CHECKOUT', {
      cart: [{ productId: browsed, quantity: 1 }],
    });
    // Without data there is no checkout id to go on with, so the round ends here and isn't counted
    // as refused.
    if (!data) continue;
    const lines = [
      { productId: browsed, quantity: 1 + (round % 3) },
      { productId: products.scarce, quantity: 1 },
    ];
    // Refused once the scarce product is gone: at the update, the confirmation or the payment.
    const updated = await timed(level, () =>
      client.request(DOCUMENTS.CHECKOUT!, {
        id: data.checkout.id,
        cart: lines,
        address: ADDRESS,
        shippingMethod: products.method,
        paymentMethod: hosted ? 'tap' : 'cod',
      }),
    );
    // Skipped when the update returned no data; that case and a confirmation with errors both end
    // as one refusal below.
    const confirmed =
      updated.data &&
      (await timed(level, () =>
        client.request(DOCUMENTS.CONFIRM_CHECKOUT!, { id: data.checkout.id }),
      ));
    if (!confirmed || confirmed.errors) {
      level.refused += 1;
      continue;
    }
    // Cash orders count as placed once confirmed; hosted ones only after the payment below.
    let placed = !hosted;
    if (hosted) {
      const page = confirmed.data.confirmOrder.paymentIntent as string;
      // The redirect is left unfollowed because its location header is the answer: only one ending
      // in /paymentReceived means the order was placed. A missing header counts as refused.
      const paid = await timed(level, () =>
        fetch(`${page}/pay`, { method: 'POST', redirect: 'manual' }),
      );
      placed = paid.headers.get('location')?.endsWith('/paymentReceived') ?? false;
      if (!placed) level.refused += 1;
    }
    if (placed) level.placed.set(data.checkout.id, lines);
  }
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  // For 200 values and a share of 0.99 this picks index 198, the second largest. The clamp keeps a
  // share of 1 inside the array, and an empty list gives 0.
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};

/** What the database holds against what the shoppers were told; answers the faults found. */
function integrityFaults(
  db: Database.Database,
  level: Level,
  since: number,
  stockBefore: Map<number, number>,
): string[] {
  // A crowd that placed nothing would pass the comparisons below without testing anything, so that
  // is a fault in itself.
  const faults: string[] = level.placed.size ? [] : ['no order was placed'];
  const stored = db
    .prepare("SELECT id, status FROM orders WHERE id > ? AND status = 'OPEN'")
    .all(since) as { id: number }[];
  const storedIds = new Set(stored.map((order) => order.id));
  for (const id of level.placed.keys())
    if (!storedIds.has(id)) faults.push(`confirmed order ${id} is not stored as placed`);
  // Together with the loop above this proves both sets equal: every confirmed id is stored, and
  // equal counts leave no room for a stored order that no shopper was told about.
  if (stored.length !== level.placed.size)
    faults.push(`${stored.length} orders placed, ${level.placed.size} confirmed`);
  for (const [productId, before] of stockBefore) {
    const { after } = db
      .prepare('SELECT quantity_in_stock AS after FROM products WHERE id = ?')
      .get(productId) as { after: number };
    // Sums only open orders newer than since, so earlier crowds don't count. The coalesce turns
    // the null sum of no rows into 0.
    const { sold } = db
      .prepare(
        `SELECT coalesce(sum(li.quantity), 0) AS sold FROM order_line_items li
         JOIN orders o ON o.id = li.order_id WHERE o.id > ? AND o.status = 'OPEN' AND li.product_id = ?`,
      )
      .get(since, productId) as { sold: number };
    if (before - after !== sold)
      faults.push(`product ${productId}: stock fell by ${before - after}, ${sold} sold`);
    // Needed beside the check above: stock going from 10 to -1 with 11 sold balances, yet one unit
    // too many was sold.
    if (after < 0) faults.push(`product ${productId}: stock ${after}`);
  }
  const check = db.pragma('integrity_check', { simple: true });
  if (check !== 'ok') faults.push(`integrity check: ${String(check)}`);
  return faults;
}

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'shopfront-load-'));
  const platform = startPlatform(dataDir);
  const figures: Figure[] = [];
  let failed = false;
  try {
    // The address has to arrive before the database is opened, as the queries below need the
    // child's file in place and filled.
    const url = await platform.url;
    const db = new Database(join(dataDir, 'shopfront.sqlite'));
    // The platform writes to the same file, so a statement here waits up to five seconds for a
    // lock instead of failing at once.
    db.pragma('busy_timeout = 5000');
    const shopId = (db.prepare('SELECT id FROM shops WHERE domain = ?').get(SHOP) as { id: number })
      .id;
    // Products whose stock isn't tracked, so only the scarce one can run out.
    const plenty = (
      db
        .prepare(
          `SELECT id FROM products WHERE shop_id = ? AND published = 1 AND track_quantity = 0
           AND product_type = 'NORMAL' ORDER BY id LIMIT 8`,
        )
        .all(shopId) as { id: number }[]
    ).map((row) => row.id);
    const scarce = (
      db
        .prepare(
          `SELECT id FROM products WHERE shop_id = ? AND published = 1 AND track_quantity = 1
           AND do_continue_out_of_stock = 0 AND product_type = 'NORMAL' ORDER BY id LIMIT 1`,
        )
        .get(shopId) as { id: number }
    ).id;
    const method = (
      db.prepare('SELECT min(id) AS id FROM shipping_methods WHERE shop_id = ?').get(shopId) as {
        id: number;
      }
    ).id;
    for (const clients of LEVELS) {
      // A unit for about a third of the checkouts: the rest must be refused, not oversold.
      const stock = Math.ceil((clients * ROUNDS) / 3);
      // Set between crowds, while no shopper is running. With 200 shoppers there are 600 checkouts
      // for 200 units.
      db.prepare('UPDATE products SET quantity_in_stock = ? WHERE id = ?').run(stock, scarce);
      // The highest order id so far marks where this crowd's orders begin; an empty table gives 0.
      const { since } = db.prepare('SELECT coalesce(max(id), 0) AS since FROM orders').get() as {
        since: number;
      };
      const level: Level = { latencies: [], errors: 0, placed: new Map(), refused: 0 };
      const started = performance.now();
      await Promise.all(
        Array.from({ length: clients }, (_, i) =>
          shopper(url, i, level, { plenty, scarce, method }),
        ),
      );
      const seconds = (performance.now() - started) / 1000;
      const faults = integrityFaults(db, level, since, new Map([[scarce, stock]]));
      // A fault marks the whole run as failed, but the larger crowds still get their turn.
      failed ||= faults.length > 0;
      figures.push({
        figure: `load: ${clients} shoppers at once`,
        value: `${(level.latencies.length / seconds).toFixed(0)} req/s, p50 ${ms(
          percentile(level.latencies, 0.5),
        )}, p99 ${ms(percentile(level.latencies, 0.99))}`,
        comparison: `${level.latencies.length} requests (${level.errors} other refusals), ${level.placed.size} orders placed, ${level.refused} refused for stock`,
        budget: faults.length ? faults.join('; ') : 'orders stored, stock = units sold, db ok',
        pass: faults.length === 0,
      });
    }
    db.close();
  } finally {
    platform.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
  console.log(formatTable(figures));
  // Placed after the finally block because process.exit ends the process at once, and the child
  // and its data directory have to be gone by then.
  process.exit(failed ? 1 : 0);
}

void main();
