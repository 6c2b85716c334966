/** The number as the backend takes it: the typed text with only digits, "+" and "," kept. */
export function phoneForBackend(phone: string | null | undefined): string {
  return (phone ?? '').replace(/[^\d+,]/g, '');
}
