const WITHOUT_DIGITS = /[^a-zA-Z\u0430-\u044f\u0410-\u042f.\s-]/g;
const WITH_DIGITS = /[^a-zA-Z\u0430-\u044f\u0410-\u042f0-9.\s-]/g;

/**
 * A guest's name as the backend takes it: Latin and basic Cyrillic letters, dots, blanks and
 * hyphens (and digits when allowed), with runs of blanks or dots made single.
 */
export function sanitizeEmployeeName(text: string, allowDigits = false): string {
  return text
    .replace(allowDigits ? WITH_DIGITS : WITHOUT_DIGITS, '')
    .replace(/\s{2,}/g, ' ')
    .replace(/\.{2,}/g, '.');
}
