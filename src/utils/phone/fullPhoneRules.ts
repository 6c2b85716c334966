// The full rules table, which validity needs: loaded on its own (a chunk of its own on the web),
// so nothing here but the table.
import rules from 'libphonenumber-js/metadata.max.json';

export const fullPhoneRules = rules;
