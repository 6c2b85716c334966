/** A call or element id: two random fractions joined by "-". Nothing parses it. */
export function getRandomId(): string {
  return `${Math.random()}-${Math.random()}`;
}
