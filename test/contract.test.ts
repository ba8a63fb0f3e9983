import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { removeClientSetsFromDocument } from '@apollo/client/utilities';
import { transformFileSync, type TransformCaller } from '@babel/core';
import { buildSchema, Kind, validate, type DocumentNode } from 'graphql';

// Every GraphQL document the app exports must validate against the demo platform's schema,
// which speaks the platform's contract: the moment the two disagree, this fails.

const ROOT = join(__dirname, '..');
const schema = buildSchema(readFileSync(join(ROOT, 'server', 'schema.graphql'), 'utf8'));

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';

const documentFiles = sourceFiles(join(ROOT, 'src')).filter((file) =>
  readFileSync(file, 'utf8').includes('gql`'),
);

// A fragment on its own is never sent: it is checked inside the operations that spread it.
const isOperation = (document: DocumentNode) =>
  document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);

const documents = documentFiles.flatMap((file) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Object.entries(require(file) as Record<string, unknown>)
    .filter(([, value]) => isDocument(value) && isOperation(value))
    // Local-only fields are answered on the device and never reach the server.
    .map(([name, value]) => [name, removeClientSetsFromDocument(value as DocumentNode)] as const)
    .filter((entry): entry is readonly [string, DocumentNode] => entry[1] !== null)
    .map(([name, sent]) => [`${relative(ROOT, file)} ${name}`, sent] as const),
);

it('finds the app documents', () => {
  expect(documents.map(([name]) => name)).toEqual(
    expect.arrayContaining([expect.stringContaining('GET_MY_STORE')]),
  );
});

it.each(documents)('%s validates against the platform schema', (_name, document) => {
  expect(validate(schema, document).map((error) => error.message)).toEqual([]);
});

// The bundler's own transform: a document it cannot compile (a field list spliced in as text,
// say) would be left to parse while the scripts load, with no more than a line in the build log.
it.each(documentFiles.map((file) => relative(ROOT, file)))(
  '%s is compiled when the bundle is built',
  (file) => {
    const compiled = transformFileSync(join(ROOT, file), {
      cwd: ROOT,
      caller: { name: 'metro', platform: 'web' } as TransformCaller,
    });
    expect(compiled?.code).not.toMatch(/\bgql\b/);
  },
);
