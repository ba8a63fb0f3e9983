import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { removeClientSetsFromDocument } from '@apollo/client/utilities';
import { buildSchema, validate, type DocumentNode } from 'graphql';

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

const documents = sourceFiles(join(ROOT, 'src'))
  .filter((file) => readFileSync(file, 'utf8').includes('gql`'))
  .flatMap((file) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Object.entries(require(file) as Record<string, unknown>)
      .filter(([, value]) => isDocument(value))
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
