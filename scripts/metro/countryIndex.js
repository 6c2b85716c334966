const path = require('node:path');

// The country chooser hard-codes a Latin A-Z alphabet index, whatever the language of the names
// it lists, and offers no way to change it: the app's own index takes its module's place.
const INDEX_FILE = path.join(
  'react-native-country-select',
  'lib',
  'components',
  'AlphabeticFilter',
  'index.tsx',
);
const COUNTRY_INDEX = path.join(
  __dirname,
  '..',
  '..',
  'src',
  'components',
  'phone',
  'CountryIndex.tsx',
);

/** Whether a resolved file is the chooser's own alphabet index. */
function isChooserIndex(filePath) {
  return filePath.endsWith(INDEX_FILE);
}

module.exports = { COUNTRY_INDEX, isChooserIndex };
