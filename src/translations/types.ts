/** Values put into "{{path}}" placeholders; a dotted path reads nested records. */
export type Insertions = Readonly<Record<string, unknown>>;

/** The text lookup that screens and stores call: key, fallback key, insertions. */
export type TextLookup = (
  key: string,
  fallbackKey?: string,
  insertions?: Insertions | null,
) => string;

/** A flat, built-in map from text key to text. */
export type TextTable = Readonly<Record<string, string>>;

export type LanguageCode = 'ru' | 'en' | 'fr';
