/*
 * Parses each GraphQL document of the tests' folder and validates it against the server's schema,
 * comparing messages with an empty list so that a failure prints them.
 */
import fs from 'node:fs';
import path from 'node:path';

import { parse, validate } from 'graphql';

import { loadSchema } from '../src/schema';
import { DOCUMENTS_DIR, documentFiles } from './harness';

describe("the app's documents", () => {
  const schema = loadSchema();

  it.each(documentFiles())('%s validates against the schema', (file) => {
    const document = parse(fs.readFileSync(path.join(DOCUMENTS_DIR, file), 'utf8'));
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
