const path = require('node:path');

const CHOOSER_COMPONENTS = path.join('react-native-country-select', 'lib', 'components');
const APP_PHONE = path.join(__dirname, '..', '..', 'src', 'components', 'phone');

// The app's modules that take the place of the country chooser's own.
const REPLACEMENTS = [
  // It hard-codes a Latin A-Z alphabet index, whatever the language of the names it lists, and
  // offers no way to change it.
  [path.join(CHOOSER_COMPONENTS, 'AlphabeticFilter', 'index.tsx'), 'CountryIndex.tsx'],
  // The phone field shows it only once pressed: its components (the modal, the list and the
  // index) take a chunk of their own, which the app's module in their place fetches.
  [path.join(CHOOSER_COMPONENTS, 'index.ts'), 'LazyCountrySelect.tsx'],
];

/** The app's module that takes a resolved file's place, if one does. */
function chooserReplacement(filePath) {
  const replaced = REPLACEMENTS.find(([library]) => filePath.endsWith(library));
  return replaced && path.join(APP_PHONE, replaced[1]);
}

module.exports = { chooserReplacement };
