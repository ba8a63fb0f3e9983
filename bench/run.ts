import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_SEED, launchBrowser } from '../e2e/harness';
import { ENGLISH_SHOPPER } from '../e2e/shopper';
import { startServer, type RunningServer } from '../server/src/server';
import { exportBundle } from '../scripts/phoneBuilds';
import { ensureWebBuild, ROOT, WEB_DIR } from '../scripts/webBuild';
import { buildBare } from './bareBuild';
import { bundleSizes } from './bundleSize';
import { coldStart, type ColdStart, type Target } from './coldStart';
import { formatTable, median, ms, type Figure } from './figures';
import { FLOOR_ELEMENT, writeFloorPage } from './floorPage';
import { runLighthouse } from './lighthouse';
import { startupFigures } from './startupOrder';

// `npm run bench`: every figure measured in one run, side by side, printed as one table and
// written to bench/results.json. Exits non-zero when a figure misses its budget.

const ROUNDS = 5;
const INTERACTIVE_RATIO = 1.5;
const BUNDLE_RATIO = 1.6;
const LIGHTHOUSE_SCORE = 90;
const PRODUCT_ID = 1;
// The Android export, Hermes code and assets, while every icon family and SpaceMono shipped.
const ANDROID_BEFORE_BYTES = 10_346_595;

const theme = JSON.parse(
  readFileSync(join(ROOT, 'server', 'seed', 'themes', 'demo.json'), 'utf8'),
) as { layout: { type: string; fields: { images: { heading: { text: { en: string } } }[] } }[] };

// The demo home opens with a slideshow; its first slide is a button named by its heading.
const firstSection = () => {
  const [first] = theme.layout;
  if (first.type !== 'slideshow') throw new Error('the demo home must open with a slideshow');
  return `[aria-label="${first.fields.images[0].heading.text.en}"]`;
};

const serve = (webDir: string, dataDir: string) =>
  startServer({
    seedFile: DEFAULT_SEED,
    port: 0,
    dataDir,
    webDir,
    themeAssetsDir: join(ROOT, 'server', 'seed', 'themes', 'assets'),
    demo: true,
  });

const jestFigures = (work: string): Figure[] => {
  const file = join(work, 'figures.jsonl');
  writeFileSync(file, '');
  try {
    execFileSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, BENCH_FIGURES: file },
    });
  } catch {
    // A failed expectation already left its figure in the file; its mark says FAIL.
  }
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as Figure);
};

const main = async () => {
  const started = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'shopfront-bench-'));
  const servers: RunningServer[] = [];
  const figures: Figure[] = [];
  try {
    ensureWebBuild();
    const bareDir = join(work, 'bare');
    buildBare(bareDir);
    const floorDir = join(work, 'floor');
    writeFloorPage(floorDir, []);
    const [app, bare, floor] = await Promise.all(
      [WEB_DIR, bareDir, floorDir].map((dir, at) => {
        const dataDir = join(work, `data-${at}`);
        mkdirSync(dataDir);
        return serve(dir, dataDir);
      }),
    );
    servers.push(app, bare, floor);

    const home: Target = {
      url: app.url,
      painted: firstSection(),
      content: '[data-testid^="product-card-"]',
      device: ENGLISH_SHOPPER,
    };
    const browser = await launchBrowser();
    const runs: Record<'app' | 'bare' | 'floor', ColdStart[]> = { app: [], bare: [], floor: [] };
    try {
      // A first load finds the start-up requests that the floor page then replays.
      const first = await coldStart(browser, home);
      writeFloorPage(floorDir, first.requests.slice(0, 4));
      figures.push(...startupFigures(first.requests));
      for (let round = 0; round < ROUNDS; round += 1) {
        runs.floor.push(
          await coldStart(browser, {
            url: floor.url,
            painted: FLOOR_ELEMENT,
            content: FLOOR_ELEMENT,
          }),
        );
        runs.bare.push(
          await coldStart(browser, {
            url: bare.url,
            painted: '[data-testid="bare-screen"]',
            content: '[data-testid="bare-screen"]',
          }),
        );
        runs.app.push(await coldStart(browser, home));
      }
    } finally {
      await browser.close();
    }
    const of = (name: keyof typeof runs, key: 'painted' | 'interactive') =>
      median(runs[name].map((run) => run[key]));
    figures.push(
      {
        figure: 'cold start: first home section painted',
        value: ms(of('app', 'painted')),
        comparison: `floor ${ms(of('floor', 'painted'))}, bare ${ms(of('bare', 'painted'))}`,
        budget: 'printed',
        pass: true,
      },
      {
        figure: 'cold start: home interactive',
        value: ms(of('app', 'interactive')),
        comparison: `floor ${ms(of('floor', 'interactive'))}, bare ${ms(of('bare', 'interactive'))}`,
        budget: `<= ${INTERACTIVE_RATIO}x bare (${ms(of('bare', 'interactive') * INTERACTIVE_RATIO)})`,
        pass: of('app', 'interactive') <= of('bare', 'interactive') * INTERACTIVE_RATIO,
      },
    );

    // The bare framework's own score shows how much of the budget the stack leaves the app.
    const [homeAudit, productAudit, bareAudit] = await runLighthouse(
      [app.url, `${app.url}/product/${PRODUCT_ID}`, bare.url],
      ENGLISH_SHOPPER,
    );
    for (const [name, audit] of [
      ['home', homeAudit],
      ['product page', productAudit],
    ] as const) {
      figures.push({
        figure: `Lighthouse performance: ${name}`,
        value: `${audit.score} (LCP ${ms(audit.lcpMs)}, TBT ${ms(audit.tbtMs)})`,
        comparison: `bare ${bareAudit.score} (LCP ${ms(bareAudit.lcpMs)}, TBT ${ms(bareAudit.tbtMs)})`,
        budget: `>= ${LIGHTHOUSE_SCORE}`,
        pass: audit.score >= LIGHTHOUSE_SCORE,
      });
    }

    const appBundle = bundleSizes(WEB_DIR);
    const bareBundle = bundleSizes(bareDir);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    figures.push({
      figure: 'main bundle, gzip',
      value: `${kb(appBundle.main)} (+${appBundle.lazyChunks} lazy chunks)`,
      comparison: `bare ${kb(bareBundle.main)}`,
      budget: `<= ${BUNDLE_RATIO}x bare (${kb(bareBundle.main * BUNDLE_RATIO)})`,
      pass: appBundle.main <= bareBundle.main * BUNDLE_RATIO && appBundle.lazyChunks > 0,
    });

    const android = await exportBundle('android', join(work, 'android'));
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
    figures.push({
      figure: 'Android bundle with assets',
      value: mb(android),
      comparison: `before ${mb(ANDROID_BEFORE_BYTES)} (all icon fonts)`,
      budget: `<= before`,
      pass: android <= ANDROID_BEFORE_BYTES,
    });

    figures.push(...jestFigures(work));
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }

  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`\n${formatTable(figures)}\n\nbench: ${figures.length} figures in ${seconds} s`);
  writeFileSync(
    join(ROOT, 'bench', 'results.json'),
    `${JSON.stringify({ measuredAt: new Date().toISOString(), seconds: Number(seconds), figures }, null, 2)}\n`,
  );
  process.exit(figures.every((figure) => figure.pass) ? 0 : 1);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
