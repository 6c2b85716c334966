export interface CarText {
  description: string;
  plate: string;
  /** What a press of the block copies. */
  copyText: string;
}

/**
 * The performer's `car` is the description, a blank and the plate last. Nothing for a value
 * that is not a text or holds neither part.
 */
export function splitPerformerCar(car: unknown): CarText | undefined {
  if (typeof car !== 'string') return undefined;
  const pieces = car.split(' ');
  const plate = pieces.pop() ?? '';
  const description = pieces.join(' ');
  if (!plate && !description) return undefined;
  return { description, plate, copyText: description ? `${description} ${plate}` : plate };
}
