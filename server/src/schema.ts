import fs from 'node:fs';
import path from 'node:path';

import { buildSchema, type GraphQLSchema } from 'graphql';

const SCHEMA_FILE = path.join(__dirname, '..', 'schema.graphql');

/** The API's SDL as written in server/schema.graphql. */
export function schemaSource(): string {
  return fs.readFileSync(SCHEMA_FILE, 'utf8');
}

/** The API schema without resolvers, for checking documents against it. */
export function loadSchema(): GraphQLSchema {
  return buildSchema(schemaSource());
}
