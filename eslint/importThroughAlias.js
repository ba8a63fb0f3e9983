// Code under src/ reaches another folder of src/ through the `#/` alias, not by climbing with
// `../`: the path then names the module the same way from every file, and moving a file does
// not change what its imports say. Paths that climb out of src/ (assets, the demo platform)
// have no alias and stay as they are.
const path = require('node:path');

const ALIAS = '#/';

const climbs = (source) => source === '..' || source.startsWith('../');

// `import … from`, `export … from`, `import()` and `require()` with a literal path.
const sourceOf = (node) => {
  if (node.type === 'CallExpression') {
    const [first] = node.arguments;
    const isRequire = node.callee.type === 'Identifier' && node.callee.name === 'require';
    return isRequire && node.arguments.length === 1 ? first : null;
  }
  return node.source ?? null;
};

module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'imports into another folder of src/ go through the #/ alias' },
    messages: { climb: "'{{source}}' climbs out of its folder; import it as '{{alias}}'." },
    schema: [
      {
        type: 'object',
        properties: { srcDir: { type: 'string' } },
        additionalProperties: false,
      },
    ],
  },
  create: (context) => {
    const srcDir = path.resolve(context.cwd, context.options[0]?.srcDir ?? 'src');
    const fileDir = path.dirname(context.filename);
    const check = (node) => {
      const literal = sourceOf(node);
      if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
      const source = literal.value;
      if (!climbs(source)) return;
      const target = path.relative(srcDir, path.resolve(fileDir, source));
      if (target === '' || target.startsWith('..') || path.isAbsolute(target)) return;
      const alias = ALIAS + target.split(path.sep).join('/');
      const quote = literal.raw[0];
      context.report({
        node: literal,
        messageId: 'climb',
        data: { source, alias },
        fix: (fixer) => fixer.replaceText(literal, `${quote}${alias}${quote}`),
      });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      CallExpression: check,
    };
  },
};
