/*
 * Brings the web build up to date, serves it with the demo platform, and keeps the server up until
 * SIGINT or SIGTERM closes it.
 */
import { join } from 'node:path';

import { DEMO_NOTICE, startServer } from '../server/src/server';
import { ensureWebBuild, ROOT, WEB_DIR, webBundleId } from './webBuild';

// The newcomer's command: the web app and the demo platform on one loopback origin.
const main = async () => {
  // Synchronous, so the server starts listening after a finished build and is never handed a
  // half-written WEB_DIR.
  ensureWebBuild();
  const server = await startServer({
    seedFile: join(ROOT, 'server', 'seed', 'default.json'),
    port: Number(process.env.PORT ?? 8080),
    dataDir: join(ROOT, '.data'),
    webDir: WEB_DIR,
    webBundleId: webBundleId(),
    demo: true,
  });
  console.log(`Shopfront is running: open ${server.url} in a browser (Ctrl+C stops it).`);
  console.log(`Demo mode is on${DEMO_NOTICE}.`);
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

void main();
