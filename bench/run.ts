/*
 * Measures the web app beside a bare framework app and a floor page, and turns the measurements
 * into rows of one table. Three local servers serve the pages, one browser loads them round by
 * round, and Lighthouse then audits the app and the bare app. Bundle sizes, the Android export and
 * the figures of a jest run follow. The steps append to one shared list, which is printed and
 * saved after the servers are closed and the temporary folder is removed; its pass marks decide
 * the exit code.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_SEED, launchBrowser } from '../e2e/harness';
import { ENGLISH_SHOPPER } from '../e2e/shopper';
import { startServer, type RunningServer } from '../server/src/server';
import { ensureWebBuild, ROOT, WEB_DIR, webBundleId } from '../scripts/webBuild';
import { buildBare } from './bareBuild';
import { bundleSizes } from './bundleSize';
import { coldStart, type ColdStart, type Target } from './coldStart';
import { formatTable, median, ms, type Figure } from './figures';
import { FLOOR_ELEMENT, writeFloorPage } from './floorPage';
import { firstScreenFigures } from './firstScreen';
import { runLighthouse, type LighthouseResult } from './lighthouse';
import { androidBundleFigure } from './phoneFigures';
import { STARTUP, startupFigures } from './startupOrder';
import { transferFigure } from './transfer';

// `npm run bench`: every figure measured in one run, side by side, printed as one table and
// written to bench/results.json. Exits non-zero when a figure misses its budget.

const ROUNDS = 5;
/**
 * The ratios are multiples of what the bare app measures in the same run, so these budgets move
 * with the machine: a bare home interactive at 800 ms allows the app 1200 ms. The Lighthouse score
 * is a fixed bar instead.
 */
const INTERACTIVE_RATIO = 1.5;
const BUNDLE_RATIO = 1.6;
const TRANSFER_RATIO = 2;
const LIGHTHOUSE_SCORE = 75;
const PRODUCT_ID = 1;
const CATEGORY_ID = 2;

const theme = JSON.parse(
  readFileSync(join(ROOT, 'server', 'seed', 'themes', 'demo.json'), 'utf8'),
) as { layout: { type: string; fields: { images: { heading: { text: { en: string } } }[] } }[] };

// The demo home opens with a slideshow; its first slide is a button named by its heading.
const firstSection = () => {
  // The JSON is only cast, not checked, so the type test guards the read of the slideshow's own
  // fields below it.
  const [first] = theme.layout;
  if (first.type !== 'slideshow') throw new Error('the demo home must open with a slideshow');
  return `[aria-label="${first.fields.images[0].heading.text.en}"]`;
};

// Only the app's page is served with its start-up answers; the bare app and the floor ask none.
const serve = (webDir: string, dataDir: string) =>
  startServer({
    seedFile: DEFAULT_SEED,
    port: 0,
    dataDir,
    webDir,
    ...(webDir === WEB_DIR && { webBundleId: webBundleId() }),
    themeAssetsDir: join(ROOT, 'server', 'seed', 'themes', 'assets'),
    demo: true,
  });

/**
 * Jest runs as a child process and gets the path of a file through BENCH_FIGURES; the figures come
 * back as one JSON object per line. The file is created empty first, so reading it works even when
 * nothing was written.
 */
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
  // Dropping empty lines matters because a trailing newline leaves an empty string at the end, on
  // which JSON.parse would throw.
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
    // The floor page starts without requests so that its server has a folder to serve; the real
    // list is known only after the app's first load.
    writeFloorPage(floorDir, []);
    const [app, bare, floor] = await Promise.all(
      [WEB_DIR, bareDir, floorDir].map((dir, at) => {
        // Each server gets its own data folder, so the three running side by side do not share
        // stored state.
        const dataDir = join(work, `data-${at}`);
        mkdirSync(dataDir);
        return serve(dir, dataDir);
      }),
    );
    servers.push(app, bare, floor);

    // The same slide serves as both the painted and the content mark, so the two wait for one
    // element.
    const home: Target = {
      url: app.url,
      painted: firstSection(),
      content: firstSection(),
      device: ENGLISH_SHOPPER,
    };
    const bareScreen: Target = {
      url: bare.url,
      painted: '[data-testid="bare-screen"]',
      content: '[data-testid="bare-screen"]',
    };
    const browser = await launchBrowser();
    const runs: Record<'app' | 'appReturning' | 'bare' | 'bareReturning' | 'floor', ColdStart[]> = {
      app: [],
      appReturning: [],
      bare: [],
      bareReturning: [],
      floor: [],
    };
    try {
      // A first load finds the start-up requests that the floor page then replays.
      const first = await coldStart(browser, home);
      // The page is rewritten in the folder its server already serves, before the first floor
      // round. Only start-up requests that were really sent are replayed; answers already in the
      // app's page are not among them.
      writeFloorPage(
        floorDir,
        first.requests.filter((request) => STARTUP.includes(request.operation)),
      );
      figures.push(...startupFigures(first.requests, first.answeredFromPage));
      // Every round loads all the variants in turn, so a slow spell of the machine spreads over
      // them rather than falling on one. The first load above is not stored in the runs and stays
      // out of the medians.
      for (let round = 0; round < ROUNDS; round += 1) {
        runs.floor.push(
          await coldStart(browser, {
            url: floor.url,
            painted: FLOOR_ELEMENT,
            content: FLOOR_ELEMENT,
          }),
        );
        runs.bare.push(await coldStart(browser, bareScreen));
        runs.bareReturning.push(await coldStart(browser, { ...bareScreen, returning: true }));
        runs.app.push(await coldStart(browser, home));
        runs.appReturning.push(await coldStart(browser, { ...home, returning: true }));
      }
    } finally {
      await browser.close();
    }
    // The median is taken per measure, so the painted and interactive values of one variant may
    // come from different rounds.
    const of = (name: keyof typeof runs, key: 'painted' | 'interactive') =>
      median(runs[name].map((run) => run[key]));
    figures.push({
      figure: 'cold start: first home section painted',
      value: ms(of('app', 'painted')),
      comparison: `floor ${ms(of('floor', 'painted'))}, bare ${ms(of('bare', 'painted'))}`,
      budget: 'printed',
      pass: true,
    });
    // Returning visits are held against the bare app's returning visits. The floor has only first
    // visits, so both rows show the same floor value.
    for (const [name, appRuns, bareRuns] of [
      ['first visit', 'app', 'bare'],
      ['returning shopper', 'appReturning', 'bareReturning'],
    ] as const) {
      const bareMs = of(bareRuns, 'interactive');
      figures.push({
        figure: `home interactive, ${name}`,
        value: ms(of(appRuns, 'interactive')),
        comparison: `floor ${ms(of('floor', 'interactive'))}, bare ${ms(bareMs)}`,
        budget: `<= ${INTERACTIVE_RATIO}x bare (${ms(bareMs * INTERACTIVE_RATIO)})`,
        pass: of(appRuns, 'interactive') <= bareMs * INTERACTIVE_RATIO,
      });
    }
    // Transfer is read from the first round alone, not as a median.
    figures.push(transferFigure(runs.app[0].transfer, runs.bare[0].transfer, TRANSFER_RATIO));

    // The bare framework's own score shows how much of the budget the stack leaves the app.
    // Each score is the median of three audits.
    // The listing has no bar of its own here; the first-screen figures below hold it to theirs.
    const pages = [
      ['home', app.url, LIGHTHOUSE_SCORE],
      ['product page', `${app.url}/product/${PRODUCT_ID}`, LIGHTHOUSE_SCORE],
      ['listing', `${app.url}/category/${CATEGORY_ID}`, null],
    ] as const;
    // The bare app's address goes last, so its audit sits at index pages.length, here 3, and the
    // audits before it line up with the pages by position. A new page must be added to the pages
    // list to keep this true.
    const audits = await runLighthouse([...pages.map(([, url]) => url), bare.url], ENGLISH_SHOPPER);
    const bareAudit = audits[pages.length];
    const pageAudits = pages.map(([name, , bar], at) => ({ name, bar, audit: audits[at] }));
    const scoreOf = (audit: LighthouseResult) =>
      `${audit.score} (FCP ${ms(audit.fcpMs)}, LCP ${ms(audit.lcpMs)}, TBT ${ms(audit.tbtMs)}, CLS ${audit.cls.toFixed(2)})`;
    for (const { name, bar, audit } of pageAudits) {
      figures.push({
        figure: `Lighthouse performance: ${name}`,
        value: scoreOf(audit),
        comparison: `bare ${scoreOf(bareAudit)}`,
        budget: bar === null ? 'printed' : `>= ${bar}`,
        pass: bar === null || audit.score >= bar,
      });
    }
    figures.push(...firstScreenFigures(pageAudits, bareAudit));

    const appBundle = bundleSizes(WEB_DIR);
    const bareBundle = bundleSizes(bareDir);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    // The size alone is not enough to pass: at least one lazy chunk must exist, so a build that
    // stopped splitting its code fails even when it is small.
    figures.push({
      figure: 'main bundle, gzip',
      value: `${kb(appBundle.main)} (+${appBundle.lazyChunks} lazy chunks)`,
      comparison: `bare ${kb(bareBundle.main)}`,
      budget: `<= ${BUNDLE_RATIO}x bare (${kb(bareBundle.main * BUNDLE_RATIO)})`,
      pass: appBundle.main <= bareBundle.main * BUNDLE_RATIO && appBundle.lazyChunks > 0,
    });

    figures.push(androidBundleFigure(work));
    figures.push(...jestFigures(work));
  } finally {
    // The servers close before the folder goes, because their data folders lie inside it. This
    // also runs when a measurement throws.
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }

  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`\n${formatTable(figures)}\n\nbench: ${figures.length} figures in ${seconds} s`);
  writeFileSync(
    join(ROOT, 'bench', 'results.json'),
    `${JSON.stringify({ measuredAt: new Date().toISOString(), seconds: Number(seconds), figures }, null, 2)}\n`,
  );
  // The results are already written here, so a missed budget still leaves its table and file
  // behind. An error thrown earlier skips both and ends in the handler below, with the same exit
  // code 1.
  process.exit(figures.every((figure) => figure.pass) ? 0 : 1);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
