/** What the chooser's list holds: section titles and countries with their names. */
export type ChooserListItem =
  | { isSection: true; title: string }
  | { name: { common: string }; translations: Partial<Record<string, { common: string }>> };

export interface IndexLetter {
  letter: string;
  /** Where the first country whose shown name starts with the letter lies in the list. */
  index: number;
}

/** A name's first letter as the chooser sorts it: marks dropped (É as E, Й as И), upper case. */
export function indexLetterOf(name: string): string {
  return name.normalize('NFD').replace(/\p{M}/gu, '').charAt(0).toUpperCase();
}

/**
 * The index of the list from `from` on (after the popular countries): the first letters of the
 * names shown in `language`, in the list's order, each with its first country.
 */
export function countryIndexLetters(
  items: readonly ChooserListItem[],
  from: number,
  language: string,
): IndexLetter[] {
  const firsts = new Map<string, number>();
  items.forEach((item, index) => {
    if (index < from || 'isSection' in item) return;
    const letter = indexLetterOf(item.translations[language]?.common || item.name.common);
    if (/\p{L}/u.test(letter) && !firsts.has(letter)) firsts.set(letter, index);
  });
  return Array.from(firsts, ([letter, index]) => ({ letter, index }));
}
