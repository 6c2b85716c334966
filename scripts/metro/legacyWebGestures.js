const path = require('node:path');

// The gesture library's web build carries two implementations: its own, on by default, and a
// legacy one over Hammer.js (about 45 KiB on the sign-in path), used only after the app opts in
// with enableLegacyWebImplementation(), which it never does. Only the library's two web
// registries import the legacy handlers, to list them beside the current ones.
const LEGACY_DIR =
  path.join('react-native-gesture-handler', 'lib', 'module', 'web_hammer') + path.sep;

/** Whether a resolved module belongs to the gesture library's legacy web implementation. */
function isLegacyWebGestureModule(resolution, platform) {
  return (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.includes(LEGACY_DIR)
  );
}

module.exports = { isLegacyWebGestureModule };
