const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

module.exports = config;
