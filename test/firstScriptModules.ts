import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');

// The folders whose index the bundler reads through to the files it names (bundler/barrelImports.js).
const BARRELS = ['components/kit', 'components/header'].map((folder) => join(SRC, folder));

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

/** The app's file a specifier names, as the web build finds it; a package or an asset is none. */
export const appFileOf = (specifier: string, from: string): string | undefined => {
  let base: string;
  if (specifier.startsWith('#/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return undefined;
  if (!base.startsWith(SRC) && !base.startsWith(join(ROOT, 'bundler'))) return undefined;
  const candidates = [
    ...EXTENSIONS.map((extension) => base + extension),
    ...EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ];
  const found = candidates.find((path) => existsSync(path) && statSync(path).isFile());
  if (found) return found;
  if (/\.(png|jpe?g|gif|svg|ttf|otf|woff2?|json)$/.test(base)) return undefined;
  throw new Error(`${specifier} from ${from} names no file`);
};

const sourceOf = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

/** Name → specifier of every value an index re-exports. */
const barrelExports = (index: string): Map<string, string> => {
  const names = new Map<string, string>();
  for (const statement of sourceOf(index).statements) {
    if (!ts.isExportDeclaration(statement) || statement.isTypeOnly) continue;
    const { exportClause, moduleSpecifier } = statement;
    if (!exportClause || !ts.isNamedExports(exportClause) || !moduleSpecifier) continue;
    for (const element of exportClause.elements) {
      if (!element.isTypeOnly)
        names.set(element.name.text, (moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return names;
};

// The specifiers an import through a barrel brings: only the files of the names it takes.
const throughBarrel = (
  declaration: ts.ImportDeclaration,
  file: string,
): { specifier: string; from: string }[] | undefined => {
  const target = (declaration.moduleSpecifier as ts.StringLiteral).text;
  const index = appFileOf(target, file);
  const folder = index && dirname(index);
  if (!folder || !BARRELS.includes(folder) || !/index\.tsx?$/.test(index)) return undefined;
  const names = barrelExports(index);
  const bindings = declaration.importClause?.namedBindings;
  if (!bindings || !ts.isNamedImports(bindings)) return [{ specifier: target, from: file }];
  return bindings.elements
    .filter((element) => !element.isTypeOnly)
    .map((element) => {
      const specifier = names.get((element.propertyName ?? element.name).text);
      if (!specifier) throw new Error(`${file} takes ${element.name.text} from ${target}`);
      return { specifier, from: index };
    });
};

type Import = { specifier: string; from: string; dynamic?: 'lazy' | 'screen' };

const isImportCall = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) &&
  node.expression.kind === ts.SyntaxKind.ImportKeyword &&
  node.arguments.length === 1 &&
  ts.isStringLiteral(node.arguments[0]);

// An `import()` inside the argument of `lazyScreen(…)`: a screen that waits for its texts.
const insideLazyScreen = (node: ts.Node): boolean => {
  for (let up = node.parent; up; up = up.parent) {
    if (
      ts.isCallExpression(up) &&
      ts.isIdentifier(up.expression) &&
      up.expression.text === 'lazyScreen'
    )
      return true;
  }
  return false;
};

/**
 * What a module imports: its value imports, re-exports and `require`s (ahead of time), and its
 * `import()`s, marked as such, those of a lazily loaded screen apart.
 */
export const importsOf = (file: string): Import[] => {
  const found: Import[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const onlyTypes =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) {
        found.push(
          ...(throughBarrel(node, file) ?? [
            { specifier: (node.moduleSpecifier as ts.StringLiteral).text, from: file },
          ]),
        );
      }
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (node.moduleSpecifier && !node.isTypeOnly)
        found.push({ specifier: (node.moduleSpecifier as ts.StringLiteral).text, from: file });
      return;
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, from: file });
    }
    if (isImportCall(node)) {
      found.push({
        specifier: (node.arguments[0] as ts.StringLiteral).text,
        from: file,
        dynamic: insideLazyScreen(node) ? 'screen' : 'lazy',
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(sourceOf(file));
  return found;
};

/**
 * The app's modules the web build's entry reaches through the imports `follow` takes, the entry's
 * own included.
 */
export const modulesReached = (
  follow: (imported: Import) => boolean,
  entry = join(ROOT, 'index.ts'),
): string[] => {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of importsOf(file)) {
      const next = follow(imported) && appFileOf(imported.specifier, imported.from);
      if (next) visit(next);
    }
  };
  visit(entry);
  return [...seen].filter((file) => file.startsWith(SRC)).sort();
};

/** The app's modules in the web build's first script: what comes ahead of time, no `import()`. */
export const firstScriptModules = (): string[] => modulesReached((imported) => !imported.dynamic);

/**
 * The app's modules that may draw before the lazily loaded screens' texts are in: the first
 * script's and those of every chunk fetched other than as such a screen.
 */
export const modulesBeforeScreenTexts = (): string[] =>
  modulesReached((imported) => imported.dynamic !== 'screen');
