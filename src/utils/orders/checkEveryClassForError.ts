interface WithErrors {
  errors?: unknown;
}

/** True when the class (or vehicle) carries at least one error. */
export function hasErrors(entry: WithErrors | null | undefined): boolean {
  const errors = entry?.errors;
  return typeof errors === 'object' && errors !== null && Object.keys(errors).length > 0;
}

/** True when no class (or vehicle) of the list can be ordered; an absent list gives false. */
export function checkEveryClassForError(
  classes: readonly (WithErrors | null | undefined)[] | null | undefined,
): boolean {
  if (!Array.isArray(classes)) return false;
  return classes.every(hasErrors);
}
