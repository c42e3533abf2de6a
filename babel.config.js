// Jest runs CommonJS, where `import()` cannot load a module: there it becomes a deferred
// require. Metro keeps `import()`, so the web build can load a screen's module on its own.
function deferredRequireInTests({ types: t }) {
  return {
    name: 'deferred-require-in-tests',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [deferredRequireInTests] : [] };
};
