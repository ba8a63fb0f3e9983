/*
 * Converts custom scalars between GraphQL and JavaScript: dates become ISO text, JSON passes
 * through, and amounts become finite numbers or null. Results go through serialize, variables
 * through parseValue, and values written in the document through parseLiteral, which must first
 * unwrap the syntax tree.
 */
import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

function isoDate(value: unknown): string {
  // A number counts as milliseconds since the Unix epoch. Other types, Date objects included, are
  // refused.
  const date = typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) throw new GraphQLError('DateTime must be an ISO date');
  return date.toISOString();
}

export const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  serialize: isoDate,
  parseValue: isoDate,
  parseLiteral: (ast) =>
    isoDate(ast.kind === Kind.STRING || ast.kind === Kind.INT ? ast.value : null),
});

/**
 * Recurses through lists and objects and fills in variables: `{a: [1, $x]}` with x = 2 gives `{a:
 * [1, 2]}`.
 */
function literalValue(ast: ValueNode, variables?: Record<string, unknown> | null): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
    case Kind.ENUM:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return ast.values.map((item) => literalValue(item, variables));
    case Kind.OBJECT:
      return Object.fromEntries(
        ast.fields.map((f) => [f.name.value, literalValue(f.value, variables)]),
      );
    case Kind.VARIABLE:
      return variables?.[ast.name.value];
  }
}

export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: literalValue,
});

// The app sends price bounds as typed: numbers, numeric text, or empty text for "no bound".
function amount(value: unknown): number | null {
  // Blank text must be caught before the conversion, since Number('') is 0 and would turn "no
  // bound" into a bound of 0.
  if (value === null || (typeof value === 'string' && value.trim() === '')) return null;
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) throw new GraphQLError('Amount must be a number');
  return number;
}

export const Amount = new GraphQLScalarType({
  name: 'Amount',
  serialize: amount,
  parseValue: amount,
  // Other literal kinds become NaN, which amount refuses.
  parseLiteral: (ast) =>
    amount(
      ast.kind === Kind.STRING || ast.kind === Kind.INT || ast.kind === Kind.FLOAT
        ? ast.value
        : NaN,
    ),
});
