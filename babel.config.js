// Tests load a feature's screens through `require`: Jest runs without native dynamic import.
const dynamicImportToRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      // `import('./a')` becomes `Promise.resolve().then(() => require('./a'))`; requiring inside
      // `then` turns a module's load error into a rejection, as with a real import.
      const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
      const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
      path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
    },
  },
});

module.exports = (api) => {
  // Babel reuses this config until NODE_ENV changes, so the test-only plugin isn't carried over.
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportToRequire] } },
  };
};
