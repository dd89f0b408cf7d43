// Jest runs the app's modules as CommonJS, where Node refuses `import()` unless it runs with
// --experimental-vm-modules. Bundles load some modules lazily with `import()`, so under jest it
// becomes a require one turn later: the same order of events, from jest's own module registry
// (mocks included).
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
