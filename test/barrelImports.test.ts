/*
 * Compiles one-line sources with the bundler's barrel-import plugin and compares the import lines
 * that come out. A table pins the result for alias, relative, renamed, type-only and untouched
 * imports. A second set of cases takes its names from the real kit index at run time, so a value
 * added there is tested with no edit here. Both go through `importsAfter`, whose file name decides
 * where a relative specifier starts.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

import * as kit from '#/components/kit';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const barrelImports = require('../bundler/barrelImports') as (
  folders: string[],
) => import('@babel/core').PluginItem;

const SRC = join(__dirname, '..', 'src');

/** The import lines the plugin leaves, with the TypeScript syntax and nothing else removed. */
const importsAfter = (code: string, file: string): string[] =>
  (
    transformSync(code, {
      filename: join(SRC, file),
      babelrc: false,
      configFile: false,
      plugins: [barrelImports(['components/kit'])],
      presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: true }]],
    })?.code ?? ''
  )
    .split('\n')
    .filter((line) => line.startsWith('import'))
    .map((line) => line.replace(/"/g, "'"));

describe('imports through a folder index', () => {
  it.each<[string, string, string, string[]]>([
    [
      'names from two files',
      "import { Icon, Modal } from '#/components/kit';",
      'home/HomeScreen.tsx',
      [
        "import { Icon } from '#/components/kit/Icon';",
        "import { Modal } from '#/components/kit/Modal';",
      ],
    ],
    [
      'a renamed name and a type beside it',
      "import { Badge as Count, type IconProps } from '#/components/kit';",
      'home/HomeScreen.tsx',
      ["import { Badge as Count } from '#/components/kit/Badge';"],
    ],
    [
      'a relative import from the folder beside',
      "import { Divider } from './kit';",
      'components/Heading.tsx',
      ["import { Divider } from './kit/Divider';"],
    ],
    [
      'a relative import from further away',
      "import { Image } from '../../components/kit';",
      'home/banners/BannerTile.tsx',
      ["import { Image } from '../../components/kit/Image';"],
    ],
    [
      'a whole-index import, kept',
      "import * as Kit from '#/components/kit';",
      'home/HomeScreen.tsx',
      ["import * as Kit from '#/components/kit';"],
    ],
    [
      'a type-only import, which leaves nothing',
      "import type { IconProps } from '#/components/kit';",
      'home/HomeScreen.tsx',
      [],
    ],
    [
      'another folder, kept',
      "import { Header } from '#/components/header';",
      'home/HomeScreen.tsx',
      ["import { Header } from '#/components/header';"],
    ],
  ])('%s', (_case, code, file, expected) => {
    // The whole list is compared, so a leftover import of the index beside the rewritten ones
    // fails too, and so does a change of order.
    expect(importsAfter(code, file)).toEqual(expected);
  });

  // A line of the index the plugin cannot read would leave its names on the index, and the
  // pieces behind it in every script that imports the kit.
  it.each(Object.keys(kit))('finds the file that defines %s', (name) => {
    // Only the first line is taken. If the import vanished, `line` would be undefined and
    // `toMatch` would fail on it.
    const [line] = importsAfter(
      `import { ${name} } from '#/components/kit';`,
      'home/HomeScreen.tsx',
    );
    // The pattern wants one more path segment after the folder: '#/components/kit/Icon' passes,
    // while the bare '#/components/kit' does not.
    expect(line).toMatch(new RegExp(`from '#/components/kit/\\w+';$`));
  });
});
