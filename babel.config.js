// Node's vm runs no import() without a flag: under jest each one becomes a require behind a
// promise, as it does in a native bundle.
function importAsRequire({ template, types }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  // On the web worklets run as plain functions: the copies of their source that the native
  // runtimes need would only add weight to the bundle.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isJest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      ...(isJest ? [importAsRequire] : []),
      ['react-native-worklets/plugin', { omitNativeOnlyData: isWeb }],
    ],
  };
};
