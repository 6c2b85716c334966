/** Ids, names and offers are data: each goes into a path as one encoded segment. */
export const pathSegment = (value: string | number): string => encodeURIComponent(String(value));
