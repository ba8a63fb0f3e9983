// What the GraphQL client takes from graphql at run time. The app's documents are parsed when
// the bundle is built, so the parser, lexer and validation stay out of the app's scripts; the
// package's index would bring them along.
export { BREAK, visit } from 'graphql/language/visitor.mjs';
export { Kind } from 'graphql/language/kinds.mjs';
export { isSelectionNode } from 'graphql/language/predicates.mjs';
export { print } from 'graphql/language/printer.mjs';
