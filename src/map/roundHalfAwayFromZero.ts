/**
 * The value rounded to `places` decimals as a decimal fixed-point text would show it: a tie goes
 * away from zero, also where the binary value lies a hair below the tie.
 */
export function roundHalfAwayFromZero(value: number, places: number): number {
  const factor = 10 ** places;
  // 15 significant digits drop the binary representation error before rounding.
  const scaled = Number((Math.abs(value) * factor).toPrecision(15));
  return (Math.sign(value) * Math.round(scaled)) / factor;
}
