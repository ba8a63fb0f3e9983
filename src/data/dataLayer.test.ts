import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

// The data layer sits below every screen piece: it may use the device facilities and itself,
// never a component, a feature, the navigator or the app.

const SRC = join(__dirname, '..');
const BELOW = ['data', 'platform'];

const specifiers = (source: string) =>
  [...source.matchAll(/(?:from|import|require(?:Actual)?\()\s*\(?\s*'([^']+)'/g)].map(
    ([, name]) => name,
  );

/** The folders under src/ that a file's own imports reach, outside those allowed. */
const reachedAbove = (file: string, source: string) =>
  specifiers(source)
    .filter((name) => name.startsWith('.'))
    .map((name) => relative(SRC, join(dirname(file), name)).split(sep)[0])
    // Outside src/ are the pictures and fonts, below every layer.
    .filter((folder) => folder !== '..' && !BELOW.includes(folder));

const sources = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

describe('the data layer', () => {
  it.each([
    ["import { showToast } from '../components/toast';", ['components']],
    ["const { Header } = require('../components/header');", ['components']],
    ["export { homeTabs } from '../navigation/routes';", ['navigation']],
    ["const screen = import('../home/HomeScreen');", ['home']],
    ["import { secureStore } from '../platform/secureStore';", []],
    ["import { varCart } from './cart';", []],
    ["import { ApolloClient } from '@apollo/client';", []],
    ["const logo = require('../../assets/images/logo.png');", []],
  ])('reads %s as reaching %j', (line, folders) => {
    expect(reachedAbove(join(SRC, 'data', 'client.ts'), line)).toEqual(folders);
  });

  it('imports no component, feature, navigator or app file', () => {
    const faults = sources(join(SRC, 'data')).flatMap((file) =>
      reachedAbove(file, readFileSync(file, 'utf8')).map(
        (folder) => `${relative(SRC, file)} imports from ${folder}/`,
      ),
    );
    expect(faults).toEqual([]);
  });
});
