const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { isChooserTexts, writeTrimmedChooserTexts } = require('./scripts/metro/chooserTexts');
const { chooserReplacement } = require('./scripts/metro/chooserModules');
const {
  isCountryListRequest,
  isCountryLookups,
  writeTrimmedCountryList,
} = require('./scripts/metro/countryList');
const { isLegacyWebGestureModule } = require('./scripts/metro/legacyWebGestures');

const config = getDefaultConfig(__dirname);

// The browser build's fonts come compressed.
config.resolver.assetExts.push('woff2');

// Texts outside ASCII (the Russian texts, the chooser's flags and country names) stay as UTF-8
// rather than six-byte escapes: the page and the Hermes compiler both read UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// Reanimated 4 on web needs inline requires to serialise worklets.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Metro's transform cache does not see the build settings app.config.ts reads
// from the environment; without this a new export can reuse stale addresses.
config.cacheVersion = createHash('sha256')
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([name]) => name === 'APP_VARIANT' || name.includes('KESTROVA_'))
        .sort(),
    ),
  )
  .digest('hex');

const CACHE_DIR = path.join(__dirname, 'node_modules', '.cache', 'kestrova');
const trimmedCountryList = writeTrimmedCountryList(__dirname, CACHE_DIR);
const trimmedChooserTexts = writeTrimmedChooserTexts(__dirname, CACHE_DIR);
// A build that names another entry (the benchmark's bare page) starts there, not at the app's.
const APP_ENTRY = path.join(__dirname, 'index.ts');
const OTHER_ENTRY =
  process.env.KESTROVA_ENTRY && path.resolve(__dirname, process.env.KESTROVA_ENTRY);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isCountryListRequest(context, moduleName)) {
    return { type: 'sourceFile', filePath: trimmedCountryList.list };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (OTHER_ENTRY && resolution.type === 'sourceFile' && resolution.filePath === APP_ENTRY) {
    return { type: 'sourceFile', filePath: OTHER_ENTRY };
  }
  if (isChooserTexts(resolution)) return { type: 'sourceFile', filePath: trimmedChooserTexts };
  const replacement = resolution.type === 'sourceFile' && chooserReplacement(resolution.filePath);
  if (replacement) return { type: 'sourceFile', filePath: replacement };
  if (resolution.type === 'sourceFile' && isCountryLookups(resolution.filePath)) {
    return { type: 'sourceFile', filePath: trimmedCountryList.lookups };
  }
  if (isLegacyWebGestureModule(resolution, platform)) return { type: 'empty' };
  return resolution;
};

module.exports = config;
