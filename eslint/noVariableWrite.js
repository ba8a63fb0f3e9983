// A screen changes shared data through the named mutation objects or the checkout store, never
// by writing a client-state variable itself: `varX(value)` and `varX.holder(value)` are writes;
// `varX()` is a read.
const isVariable = (name) => /^var[A-Z]/.test(name);

const writtenVariable = (callee) => {
  if (callee.type === 'Identifier' && isVariable(callee.name)) return callee.name;
  if (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.name === 'holder' &&
    callee.object.type === 'Identifier' &&
    isVariable(callee.object.name)
  )
    return `${callee.object.name}.holder`;
  return null;
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'no direct write of a client-state variable from a component' },
    messages: {
      write: '{{name}} is written here; go through its mutation object or the checkout store.',
    },
    schema: [],
  },
  create: (context) => ({
    CallExpression(node) {
      const name = writtenVariable(node.callee);
      if (name && node.arguments.length > 0)
        context.report({ node, messageId: 'write', data: { name } });
    },
  }),
};
