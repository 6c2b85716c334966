import type { AdditionalFieldRecord } from '@/api/AdditionalFieldsAPI';
import type { RecordId } from '@/api/BaseCRUD';
import { isSameId } from '@/utils/orders/isSameId';

/** Field id (as text) to the value entered for it. */
export type FieldValues = Record<string, string>;

const entriesOf = (list: unknown): AdditionalFieldRecord[] =>
  Array.isArray(list) ? (list as AdditionalFieldRecord[]) : [];

/** The draft's entries with `field` holding `value`: in its place when it had one, else last. */
export function withFieldValue(
  list: unknown,
  field: AdditionalFieldRecord,
  value: string,
): AdditionalFieldRecord[] {
  const entries = entriesOf(list);
  const entry = { ...field, value };
  const index = entries.findIndex((candidate) => isSameId(candidate?.id, field.id));
  if (index === -1) return [...entries, entry];
  return entries.map((candidate, i) => (i === index ? entry : candidate));
}

/** The draft's entries without those of `id`. */
export function withoutField(list: unknown, id: RecordId): AdditionalFieldRecord[] {
  return entriesOf(list).filter((entry) => !isSameId(entry?.id, id));
}

/** The draft's values by field id. */
export function fieldValuesOf(list: unknown): FieldValues {
  const values: FieldValues = {};
  for (const entry of entriesOf(list)) {
    if (entry && entry.id !== undefined && entry.id !== null && typeof entry.value === 'string') {
      values[String(entry.id)] = entry.value;
    }
  }
  return values;
}

/**
 * The premium sheet's values as draft entries: ordered by field id, only fields still offered,
 * blank values dropped and the others kept as typed.
 */
export function committedFields(
  values: FieldValues,
  fields: readonly AdditionalFieldRecord[],
): AdditionalFieldRecord[] {
  const ids = Object.keys(values).sort((a, b) => {
    const byNumber = Number(a) - Number(b);
    return Number.isNaN(byNumber) ? a.localeCompare(b) : byNumber;
  });
  const kept: AdditionalFieldRecord[] = [];
  for (const id of ids) {
    const value = values[id] ?? '';
    const field = fields.find((candidate) => isSameId(candidate.id, id));
    if (field && value.trim() !== '') kept.push({ ...field, value });
  }
  return kept;
}
