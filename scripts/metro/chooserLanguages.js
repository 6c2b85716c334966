// The chooser's language codes for the app's languages; the phone input hands it only these.
const CHOOSER_LANGUAGES = Object.values(
  require('../../src/components/phone/chooserLanguages.json'),
);

module.exports = { CHOOSER_LANGUAGES };
