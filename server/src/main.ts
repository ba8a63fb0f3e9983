/*
 * Starts the server from the command line: options are parsed, paths are made absolute,
 * startServer is awaited and the address it reports is printed. SIGINT and SIGTERM then close the
 * server before the process leaves with code 0. Whatever throws during start-up ends in the catch
 * at the bottom, with its message on stderr and code 1.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEMO_NOTICE, startServer } from './server';

const USAGE = `Usage: npm run server -- [options]
  --seed FILE        seed JSON for a new database (default server/seed/default.json)
  --port N           port on 127.0.0.1, 0 for any free one (default 4000)
  --data DIR         folder of the database (default .data)
  --web DIR          web build to serve at / (default dist)
  --bundle-id ID     the web build's bundle id: index.html then carries its shop's start-up answers
  --cors ORIGIN      another origin allowed to call the API; repeatable
  --allow-host NAME  another host name the server is reached by; repeatable
  --no-demo          turn demo mode (the outbox endpoint) off`;

async function main() {
  // Strict by default, so an unknown option or a stray positional argument throws here. USAGE
  // repeats the defaults below as plain text, so a change has to be made in both.
  const { values } = parseArgs({
    options: {
      seed: { type: 'string', default: path.join('server', 'seed', 'default.json') },
      port: { type: 'string', default: '4000' },
      data: { type: 'string', default: '.data' },
      web: { type: 'string', default: 'dist' },
      'bundle-id': { type: 'string' },
      cors: { type: 'string', multiple: true, default: [] },
      'allow-host': { type: 'string', multiple: true, default: [] },
      'no-demo': { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const port = Number(values.port);
  // The option arrives as a string: "80" gives 80, while "abc" gives NaN and "1.5" is no integer,
  // and both are refused.
  if (!Number.isInteger(port) || port < 0) throw new Error(`Not a port: ${values.port}`);
  const server = await startServer({
    seedFile: path.resolve(values.seed),
    port,
    dataDir: path.resolve(values.data),
    webDir: path.resolve(values.web),
    webBundleId: values['bundle-id'],
    demo: !values['no-demo'],
    corsOrigins: values.cors,
    allowedHosts: values['allow-host'],
  });
  console.log(`listening on ${server.url}${server.demo ? DEMO_NOTICE : ''}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
