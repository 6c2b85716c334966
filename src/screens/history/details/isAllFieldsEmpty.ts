/** Whether every value of `fields` is null or absent; no object counts as empty. */
export function isAllFieldsEmpty(fields: object | null | undefined): boolean {
  if (!fields) return true;
  return Object.values(fields).every((value) => value === null || value === undefined);
}
