/** A text lookup bound to a key prefix: "required" under "Validation.form" reads "Validation.form.required". */
export function makePrefixedTranslator(
  prefix: string,
  translate: (key: string) => string,
): (key: string) => string {
  return (key) => translate(`${prefix}.${key}`);
}
