import { readFileSync } from 'node:fs';

import ts from 'typescript';

type TextSets = Record<string, Record<string, string>>;

// A key put together at run time: a template with a namespace (`literal:status_${word}`), or
// the key a `dynamicText` call is given.
const isDynamicKey = (node: ts.TemplateExpression) =>
  /^\w+:/.test(node.head.text) ||
  (ts.isCallExpression(node.parent) &&
    ts.isIdentifier(node.parent.expression) &&
    node.parent.expression.text === 'dynamicText' &&
    node.parent.arguments[1] === node);

/**
 * The keys ("namespace:key") of `sets` a module's code may read: every string that names one
 * ("cart:x", or a bare key of "common"), and for a key put together at run time every key its
 * fixed start names.
 */
export const textKeysIn = (code: string, sets: TextSets): string[] => {
  const keys = new Set<string>();
  const named = (text: string, wholeKey: boolean) => {
    const colon = text.indexOf(':');
    const [namespace, start] =
      colon > 0 && sets[text.slice(0, colon)]
        ? [text.slice(0, colon), text.slice(colon + 1)]
        : ['common', text];
    for (const key of Object.keys(sets[namespace] ?? {})) {
      if (wholeKey ? key === start : key.startsWith(start)) keys.add(`${namespace}:${key}`);
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
      named(node.text, true);
    else if (ts.isTemplateExpression(node) && isDynamicKey(node)) named(node.head.text, false);
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile('module.tsx', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX));
  return [...keys].sort();
};

/** The keys of `sets` a module's file may read (`textKeysIn`). */
export const textKeysRead = (file: string, sets: TextSets): string[] =>
  textKeysIn(readFileSync(file, 'utf8'), sets);
