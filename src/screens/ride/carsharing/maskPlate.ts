const BULLET = '•';

/**
 * A plate with its letters hidden: "••", the first digit run, "•••", and for a second run a
 * blank and a bullet per digit. Further runs are dropped; no digits give the empty text.
 */
export function maskPlate(plate: unknown): string {
  if (typeof plate !== 'string') return '';
  const [first, second] = plate.match(/\d+/g) ?? [];
  if (first === undefined) return '';
  const head = `${BULLET.repeat(2)}${first}${BULLET.repeat(3)}`;
  return second === undefined ? head : `${head} ${BULLET.repeat(second.length)}`;
}
