const workletsResolver = require('react-native-worklets/jest/resolver');
const { chooserReplacement } = require('../metro/chooserModules');

/** Resolves as the build does where the build puts the app's own modules in a library's place. */
module.exports = (request, options) => {
  const resolved = workletsResolver(request, options);
  return chooserReplacement(resolved) ?? resolved;
};
