import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

// The bundler initialises a module when one of its names is first used (inline requires in
// metro.config.js), so a module's top-level statements run late, or never. A module whose top
// level sets up something other modules rely on without naming it must be started by the entry
// (index.ts); one whose set-up concerns only its own names may run on first use. Every app module
// with a top-level statement is one or the other, and says which here.

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');

// Module (without its platform suffix) → why its set-up may wait until its names are used.
const ON_FIRST_USE: Record<string, string> = {
  'platform/network': 'the reachability setting is for its own listener, set before it subscribes',
  'i18n/dateWords': "the date library's locale serves only its own formatting calls",
  'data/cart': 'it hands its own reader the holder of the stored cart',
};

const isSource = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$|\.d\.ts$/.test(name);
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return isSource(entry.name) ? [path] : [];
  });

const parse = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

// Statements that only declare (imports, exports, types, functions, classes, variables) run
// nothing another module could rely on; anything else at the top level does.
const runsSomething = (statement: ts.Statement) =>
  !(
    ts.isImportDeclaration(statement) ||
    ts.isExportDeclaration(statement) ||
    ts.isExportAssignment(statement) ||
    ts.isTypeAliasDeclaration(statement) ||
    ts.isInterfaceDeclaration(statement) ||
    ts.isFunctionDeclaration(statement) ||
    ts.isClassDeclaration(statement) ||
    ts.isVariableStatement(statement) ||
    ts.isEnumDeclaration(statement) ||
    ts.isModuleDeclaration(statement) ||
    ts.isEmptyStatement(statement)
  );

/** `src/a/b.web.ts` → `a/b`: a module and its platform twins are one entry. */
const moduleName = (file: string) =>
  relative(SRC, file)
    .replace(/\.tsx?$/, '')
    .replace(/\.(web|native|ios|android)$/, '');

/** The modules with a top-level statement that runs something, by module name. */
const modulesWithSetUp = (files: string[]): Set<string> =>
  new Set(
    files
      .filter((file) => parse(file).statements.some(runsSomething))
      .map((file) => moduleName(file)),
  );

/** The app modules the entry imports for their set-up alone (`import './src/…'`). */
const startedByEntry = (entry: string): string[] =>
  parse(entry)
    .statements.filter(
      (statement): statement is ts.ImportDeclaration =>
        ts.isImportDeclaration(statement) && !statement.importClause,
    )
    .map((statement) => (statement.moduleSpecifier as ts.StringLiteral).text)
    .filter((specifier) => specifier.startsWith('./src/'))
    .map((specifier) => specifier.slice('./src/'.length));

describe('modules whose top level runs something', () => {
  const withSetUp = modulesWithSetUp(sourceFiles(SRC));
  const started = startedByEntry(join(ROOT, 'index.ts'));

  it('are each started by the entry or named as safe to run on first use', () => {
    const undecided = [...withSetUp].filter(
      (name) => !started.includes(name) && !(name in ON_FIRST_USE),
    );
    expect(undecided).toEqual([]);
  });

  it('are the only modules the entry starts or the table names', () => {
    const stale = [...started, ...Object.keys(ON_FIRST_USE)].filter((name) => !withSetUp.has(name));
    expect(stale).toEqual([]);
  });

  it('are started before the app, so their set-up is there for its first module', () => {
    const statements = parse(join(ROOT, 'index.ts')).statements.filter(ts.isImportDeclaration);
    const app = statements.findIndex(
      (statement) => (statement.moduleSpecifier as ts.StringLiteral).text === './src/app/App',
    );
    const lastStarted = statements.findLastIndex((statement) => !statement.importClause);
    expect(app).toBeGreaterThan(lastStarted);
  });
});

describe('what counts as running something at the top level', () => {
  const cases: [string, string, boolean][] = [
    ['a registration call', "import { r } from 'x';\nr('a', 1);", true],
    ['a held promise', 'const hold = () => Promise.resolve();\nvoid hold();', true],
    ['a guarded page change', "if (typeof document !== 'undefined') document.title = 'x';", true],
    ['declarations only', "import { a } from 'x';\nexport const b = a(1);\nfunction c() {}", false],
    ['types and re-exports', "export type T = string;\nexport { a } from 'x';", false],
  ];
  it.each(cases)('%s', (_name, source, expected) => {
    const file = ts.createSourceFile('case.ts', source, ts.ScriptTarget.Latest, true);
    expect(file.statements.some(runsSomething)).toBe(expected);
  });
});
