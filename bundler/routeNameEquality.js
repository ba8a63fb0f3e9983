const path = require('node:path');

// The navigation library asks whether two route names are the same with
// `a.localeCompare(b) !== 0` while it reads an address. The first such call loads the engine's
// collation data, about 40 ms at a phone's speed, on the way to the first screen. Route names
// are plain identifiers, so the exact comparison this plugin puts in its place says the same.
const ADDRESS_READER = path.join(
  'node_modules',
  '@react-navigation',
  'core',
  'lib',
  'module',
  'getStateFromPath.js',
);

const routeNameEquality = ({ types }) => ({
  name: 'route-name-equality',
  visitor: {
    BinaryExpression(expression, state) {
      if (!state.filename?.endsWith(ADDRESS_READER)) return;
      const { left, operator, right } = expression.node;
      if (operator !== '===' && operator !== '!==') return;
      if (!types.isNumericLiteral(right, { value: 0 }) || !types.isCallExpression(left)) return;
      const { callee, arguments: args } = left;
      if (!types.isMemberExpression(callee) || args.length !== 1) return;
      if (!types.isIdentifier(callee.property, { name: 'localeCompare' })) return;
      expression.replaceWith(types.binaryExpression(operator, callee.object, args[0]));
    },
  },
});

routeNameEquality.ADDRESS_READER = ADDRESS_READER;
module.exports = routeNameEquality;
