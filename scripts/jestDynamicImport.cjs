// Jest runs CommonJS, where `import()` needs Node's VM modules. Metro's Android bundle evaluates an
// `import()`ed module at the call and hands it over in a resolved promise: the same here.
module.exports = function jestDynamicImport({ types: t }) {
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), [
            required,
          ]),
        );
      },
    },
  };
};
