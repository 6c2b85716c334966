/** The key of a linked-list filter that searches the rows' names. */
export const SEARCH_KEY = '$nodx_search';

/**
 * Whether a row passes a linked-list filter: the search text is part of its name (in any case),
 * every other key equals the row's field (a number and its text alike); an empty value asks for
 * nothing.
 */
export function matchesLinkedListFilter<Row extends { name: string }>(
  row: Row,
  filter: Record<string, unknown>,
): boolean {
  return Object.entries(filter).every(([field, value]) => {
    if (value === undefined || value === null || value === '') return true;
    if (field === SEARCH_KEY) return row.name.toLowerCase().includes(String(value).toLowerCase());
    return String((row as Record<string, unknown>)[field]) === String(value);
  });
}
