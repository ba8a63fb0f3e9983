import type { FetchResult, Operation } from '@apollo/client';
import { readFileSync } from 'fs';
import { buildSchema, execute, type ExecutionResult } from 'graphql';
import { join } from 'path';

// Test support: answers run through the platform's own schema over plain records, so every
// answer has exactly the shape the server gives.

const schema = buildSchema(readFileSync(join(__dirname, '..', 'server', 'schema.graphql'), 'utf8'));

export type RootValue = Record<string, (args: Record<string, unknown>) => unknown>;

export const answerFromSchema = async (operation: Operation, root: RootValue) =>
  (await execute({
    schema,
    document: operation.query,
    rootValue: root,
    variableValues: operation.variables,
  })) as ExecutionResult as FetchResult;
