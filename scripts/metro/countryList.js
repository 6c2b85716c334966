const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');
const { writeCachedFile } = require('./cachedFile');
const { CHOOSER_LANGUAGES } = require('./chooserLanguages');

// The phone input's country chooser ships a list with each country's names in some thirty
// languages, currencies, borders and more (about 900 KiB in the bundle). The chooser and the app
// read codes, calling codes, flags and the common names in the languages the app hands it; the
// official names are read only by the library's name search, which the app does not use.
const FIELDS = ['cca2', 'cca3', 'idd', 'flag', 'region', 'subregion', 'independent'];
const LIST_REQUEST = '../constants/countries.json';
const CHOOSER_PACKAGE = `${path.sep}react-native-country-select${path.sep}`;
// The package's lookups (by code, by calling code), which the phone field uses from its first
// frame, read no names in other languages: they get a list of their own, so that the chooser's
// list goes in the chooser's chunk (a list the two shared would load with every start).
const LOOKUPS_FILE = path.join('react-native-country-select', 'lib', 'utils', 'countryHelpers.ts');
const LOOKUPS_LIST = 'lookupCountries.json';

function chooserCountry(country) {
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

// The field and the app look a country up by its code or calling code and read its flag and
// English name.
function lookupCountry({ cca2, idd, flag, name }) {
  return { cca2, idd, flag, name: { common: name.common }, translations: {} };
}

/** The lookups' module, reading the list written beside it. */
function lookupsModule(projectRoot) {
  const file = require.resolve('react-native-country-select/lib/utils/countryHelpers.ts', {
    paths: [projectRoot],
  });
  const source = fs.readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source.replace(LIST_REQUEST, `./${LOOKUPS_LIST}`), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
  });
  return outputText;
}

/**
 * Writes the trimmed list and the lookups' module under `cacheDir` (once per list and
 * languages) and gives their paths.
 */
function writeTrimmedCountryList(projectRoot, cacheDir) {
  const source = require.resolve('react-native-country-select/lib/constants/countries.json', {
    paths: [projectRoot],
  });
  const countries = JSON.parse(fs.readFileSync(source, 'utf8'));
  writeCachedFile(cacheDir, LOOKUPS_LIST, JSON.stringify(countries.map(lookupCountry)));
  return {
    list: writeCachedFile(
      cacheDir,
      'countries.json',
      JSON.stringify(countries.map(chooserCountry)),
    ),
    lookups: writeCachedFile(cacheDir, 'countryLookups.js', lookupsModule(projectRoot)),
  };
}

/** Whether a request is the chooser's import of its country list. */
function isCountryListRequest(context, moduleName) {
  return moduleName === LIST_REQUEST && context.originModulePath.includes(CHOOSER_PACKAGE);
}

/** Whether a resolved file is the package's country lookups. */
function isCountryLookups(filePath) {
  return filePath.endsWith(LOOKUPS_FILE);
}

module.exports = { writeTrimmedCountryList, isCountryListRequest, isCountryLookups };
