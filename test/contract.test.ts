import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  removeClientSetsFromDocument,
  removeDirectivesFromDocument,
} from '@apollo/client/utilities';
import { transformFileSync, type TransformCaller } from '@babel/core';
import {
  buildASTSchema,
  buildSchema,
  Kind,
  parse,
  validate,
  visit,
  type DocumentNode,
} from 'graphql';

// Every GraphQL document the app exports must validate against the demo platform's schema,
// which speaks the platform's contract: the moment the two disagree, this fails.

const ROOT = join(__dirname, '..');
const sdl = readFileSync(join(ROOT, 'server', 'schema.graphql'), 'utf8');
const schema = buildSchema(sdl);

// Fields the demo platform has beyond what every platform gives: place names in the shopper's
// words and the shop's own name.
const EXTRAS: Record<string, string> = {
  Country: 'label',
  State: 'label',
  City: 'label',
  Setting: 'storeName',
};
const withoutExtras = buildASTSchema(
  visit(parse(sdl), {
    ObjectTypeDefinition: (type) =>
      EXTRAS[type.name.value]
        ? {
            ...type,
            fields: type.fields?.filter((field) => field.name.value !== EXTRAS[type.name.value]),
          }
        : undefined,
  }),
);
// The questions the app can do without, asked apart and marked optional.
const OPTIONAL = ['COUNTRY_LABELS', 'CITY_LABELS', 'SHOP_NAME'];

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
    // Local-only fields are answered on the device and never reach the server, nor do the
    // cache's own directives.
    .map(([name, value]) => [name, removeClientSetsFromDocument(value as DocumentNode)] as const)
    .filter((entry): entry is readonly [string, DocumentNode] => entry[1] !== null)
    .map(
      ([name, sent]) =>
        [name, removeDirectivesFromDocument([{ name: 'connection' }], sent)!] as const,
    )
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

it.each(documents.filter(([name]) => !OPTIONAL.some((optional) => name.endsWith(` ${optional}`))))(
  '%s asks nothing of the fields a platform may not have',
  (_name, document) => {
    expect(validate(withoutExtras, document).map((error) => error.message)).toEqual([]);
  },
);

it('the optional questions are what such a platform refuses', () => {
  const optionalQuestions = documents.filter(([name]) =>
    OPTIONAL.some((optional) => name.endsWith(` ${optional}`)),
  );
  expect(optionalQuestions.map(([name]) => name.split(' ')[1]).sort()).toEqual(
    [...OPTIONAL].sort(),
  );
  for (const [, document] of optionalQuestions) {
    const refusals = validate(withoutExtras, document).map((error) => error.message);
    expect(refusals).not.toEqual([]);
    refusals.forEach((refusal) =>
      expect(refusal).toMatch(/^Cannot query field "(label|storeName)"/),
    );
  }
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
