const { readFileSync } = require('node:fs');
const path = require('node:path');

// An import through a folder's index (`import { Icon } from '#/components/kit'`) makes the index
// a dependency of the importing script, and the index keeps every piece some other script takes
// from it: a piece only a lazily loaded screen draws came into the first script through the
// index the home imports. This plugin rewrites such an import to the files that define the
// names (`#/components/kit/Icon`), so each script takes only the pieces it names.

const SRC = path.join(path.dirname(require.resolve('../package.json')), 'src');

/** Name → file (as written in the index) of every `export { … } from './file'` of an index. */
const exportsOf = (indexFile) => {
  const names = new Map();
  const text = readFileSync(indexFile, 'utf8');
  for (const [, list, from] of text.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
    for (const entry of list.split(',')) {
      const name = entry.trim();
      if (name && !name.startsWith('type ')) names.set(name, from);
    }
  }
  return names;
};

/** `source` joined with a file the index names, still relative when `source` was. */
const fileImport = (source, from) => {
  const joined = path.posix.join(source, from);
  return source.startsWith('.') && !joined.startsWith('.') ? `./${joined}` : joined;
};

/** The folder an import names, or null when it does not lead into `src/`. */
const folderOf = (source, filename) => {
  if (source.startsWith('#/')) return path.join(SRC, source.slice(2));
  if (source.startsWith('.') && filename) return path.resolve(path.dirname(filename), source);
  return null;
};

module.exports = (indexes) => {
  const byFolder = new Map(
    indexes.map((folder) => [
      path.join(SRC, folder),
      exportsOf(path.join(SRC, folder, 'index.ts')),
    ]),
  );
  return ({ types }) => ({
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        if (node.importKind === 'type') return;
        const source = node.source.value;
        const names = byFolder.get(folderOf(source, state.filename));
        if (!names) return;
        const kept = [];
        const byFile = new Map();
        for (const specifier of node.specifiers) {
          const from =
            types.isImportSpecifier(specifier) &&
            specifier.importKind !== 'type' &&
            names.get(specifier.imported.name ?? specifier.imported.value);
          if (!from) kept.push(specifier);
          else byFile.set(from, [...(byFile.get(from) ?? []), specifier]);
        }
        if (byFile.size === 0) return;
        const split = [...byFile].map(([from, specifiers]) =>
          types.importDeclaration(specifiers, types.stringLiteral(fileImport(source, from))),
        );
        if (kept.length > 0) split.push(types.importDeclaration(kept, node.source));
        declaration.replaceWithMultiple(split);
      },
    },
  });
};
