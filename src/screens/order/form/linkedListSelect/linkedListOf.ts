import type { LinkedListEntry } from '@/api/BaseCRUD';
import type { BaseStore } from '@/stores/BaseStore';

/** What the select reads of a list store. */
export type LinkedListSource = Pick<BaseStore, 'specification' | 'linkedList' | 'fetchLinkedList'>;

export interface LinkedListName {
  /** The list's name; none when the entity does not list the field. */
  name?: string;
  /** Where the store keeps the answer. */
  key: string;
}

/** The search text goes to the backend under this filter key. */
export const SEARCH_FILTER_KEY = '$nodx_search';

/** The linked list of an entity field as the store's specification lists it. */
export function linkedListOf(store: LinkedListSource, fieldName: string): LinkedListName {
  const entry = store.specification?.fields?.find((field) => field.name === fieldName);
  return entry ? { name: entry.name, key: `${entry.name}_id` } : { key: '' };
}

/** The search text first; a filter key of the same name wins over it. */
export const searchFilter = (search: string, filter: Record<string, unknown>) => ({
  [SEARCH_FILTER_KEY]: search,
  ...filter,
});

/** The filter without `keys`; the same filter when it holds none of them. */
export function withoutKeys(
  filter: Record<string, unknown>,
  keys: readonly string[],
): Record<string, unknown> {
  if (!keys.some((key) => key in filter)) return filter;
  const rest = { ...filter };
  for (const key of keys) delete rest[key];
  return rest;
}

/** A row's text: its label, else its name. */
export const entryLabel = (entry: LinkedListEntry): string =>
  String(entry.label || entry.name || '');
