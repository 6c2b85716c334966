const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');
const { CHOOSER_LANGUAGES } = require('./chooserLanguages');
const { writeCachedFile } = require('./cachedFile');

// The country chooser's own texts (search placeholder, accessibility labels, ...) come in some
// thirty languages, about 40 KiB on the sign-in path; it reads them only in the language the
// phone input hands it, one of the app's.
const TEXTS_FILE = path.join('react-native-country-select', 'lib', 'utils', 'getTranslation.ts');

function readTexts(source) {
  const { outputText } = ts.transpileModule(fs.readFileSync(source, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports, require: () => ({}) });
  return module.exports.translations;
}

function trimTexts(translations) {
  return Object.fromEntries(
    Object.entries(translations).map(([key, byLanguage]) => [
      key,
      Object.fromEntries(CHOOSER_LANGUAGES.map((language) => [language, byLanguage[language]])),
    ]),
  );
}

/** The chooser's text table, each text in the app's languages only. */
function trimmedChooserTexts(projectRoot) {
  const source = require.resolve('react-native-country-select/lib/utils/getTranslation.ts', {
    paths: [projectRoot],
  });
  return trimTexts(readTexts(source));
}

/** Writes the chooser's texts in the app's languages under `cacheDir` and gives its path. */
function writeTrimmedChooserTexts(projectRoot, cacheDir) {
  const text = `export const translations = ${JSON.stringify(trimmedChooserTexts(projectRoot))};\n`;
  return writeCachedFile(cacheDir, 'chooserTexts.js', text);
}

/** Whether a resolved module is the chooser's text table. */
function isChooserTexts(resolution) {
  return resolution.type === 'sourceFile' && resolution.filePath.endsWith(TEXTS_FILE);
}

module.exports = { trimmedChooserTexts, writeTrimmedChooserTexts, isChooserTexts };
