/**
 * Room to keep under sheet content for the shown keyboard. On Android the
 * keyboard covers the bottom inset, which the content already keeps clear.
 */
export function keyboardSpacerHeight(
  keyboardHeight: number,
  bottomInset: number,
  isIos: boolean,
): number {
  return Math.max(0, isIos ? keyboardHeight : keyboardHeight - bottomInset);
}
