/** A parsed JSON object body. */
export type Body = Record<string, unknown>;

export const isBody = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DEFAULT_LIMIT = 10;

/**
 * The page (a whole number, the first without one) and the page size (a positive whole number,
 * ten without one) a list body asks for. A negative page is kept for the route to refuse,
 * unless `negativeAsFirst` makes it the first.
 */
export function listPage(
  body: Body,
  { negativeAsFirst = false } = {},
): { page: number; limit: number } {
  const asked = Number.isInteger(body.page) ? (body.page as number) : 0;
  const page = negativeAsFirst ? Math.max(asked, 0) : asked;
  const limit =
    Number.isInteger(body.limit) && (body.limit as number) > 0
      ? (body.limit as number)
      : DEFAULT_LIMIT;
  return { page, limit };
}
