// Jest runs the app as CommonJS, where Node refuses import() without a flag:
// there the modules that the web build loads as chunks come through require.
module.exports = ({ types: t, template }) => {
  const load = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
