import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { renderModuleIn } from '../server/src/http/firstScreenRender';

// The server's render of the first screen, bundled by the bundler of the web build with the
// app's own config, for the web platform in the Node environment (as the bundler's own static
// rendering does), so the server draws the screens with the same `.web` modules and picture
// addresses as the browser's build. The bundler has no public call for a Node bundle; its
// command line's export server is driven here as its own export commands drive it.

const ENTRY = join('server', 'render', 'entry.tsx');

interface ExportServer {
  ssrLoadModuleContents(
    file: string,
    options: Record<string, unknown>,
  ): Promise<{ src: string; filename: string }>;
}
interface ServerManager {
  getDefaultDevServer(): ExportServer;
  stopAsync(): Promise<void>;
}

const cliModule = <T>(root: string, file: string): T => {
  const expo = require.resolve('expo/package.json', { paths: [root] });
  const cli = dirname(require.resolve('@expo/cli/package.json', { paths: [dirname(expo)] }));
  return createRequire(__filename)(join(cli, 'build', 'src', file)) as T;
};

/** Writes the server render of the app at `root` into the web build `webDir`. */
export const buildRenderer = async (root: string, webDir: string): Promise<void> => {
  const { DevServerManager } = cliModule<{
    DevServerManager: {
      startMetroAsync(root: string, options: Record<string, unknown>): Promise<ServerManager>;
    };
  }>(root, join('start', 'server', 'DevServerManager'));
  const manager = await DevServerManager.startMetroAsync(root, {
    minify: false,
    mode: 'production',
    port: 8081,
    isExporting: true,
    location: {},
    resetDevServer: false,
  });
  try {
    const { src } = await manager.getDefaultDevServer().ssrLoadModuleContents(join(root, ENTRY), {
      environment: 'node',
      platform: 'web',
      mode: 'production',
      minify: false,
    });
    const file = renderModuleIn(webDir);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, src);
  } finally {
    await manager.stopAsync();
  }
};

if (require.main === module) {
  const [webDir = 'dist'] = process.argv.slice(2);
  buildRenderer(process.cwd(), webDir).then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
