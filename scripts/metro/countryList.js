const fs = require('node:fs');
const path = require('node:path');
const { writeCachedFile } = require('./cachedFile');
const { CHOOSER_LANGUAGES } = require('./chooserLanguages');

// The phone input's country chooser ships a list with each country's names in some thirty
// languages, currencies, borders and more (about 900 KiB in the bundle). The chooser and the app
// read codes, calling codes, flags and the common names in the languages the app hands it; the
// official names are read only by the library's name search, which the app does not use.
const FIELDS = ['cca2', 'cca3', 'idd', 'flag', 'region', 'subregion', 'independent'];
const LIST_REQUEST = '../constants/countries.json';
const CHOOSER_PACKAGE = `${path.sep}react-native-country-select${path.sep}`;

function trimCountry(country) {
  const kept = Object.fromEntries(FIELDS.map((field) => [field, country[field]]));
  kept.name = { common: country.name.common, official: country.name.official };
  kept.translations = Object.fromEntries(
    CHOOSER_LANGUAGES.filter((language) => country.translations[language]).map((language) => [
      language,
      { common: country.translations[language].common },
    ]),
  );
  return kept;
}

/** Writes the trimmed list under `cacheDir` (once per list and languages) and gives its path. */
function writeTrimmedCountryList(projectRoot, cacheDir) {
  const source = require.resolve('react-native-country-select/lib/constants/countries.json', {
    paths: [projectRoot],
  });
  const text = JSON.stringify(JSON.parse(fs.readFileSync(source, 'utf8')).map(trimCountry));
  return writeCachedFile(cacheDir, 'countries.json', text);
}

/** Whether a request is the chooser's import of its country list. */
function isCountryListRequest(context, moduleName) {
  return moduleName === LIST_REQUEST && context.originModulePath.includes(CHOOSER_PACKAGE);
}

module.exports = { writeTrimmedCountryList, isCountryListRequest };
