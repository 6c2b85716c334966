/** Scroll settings of the sign-in sheets: taps reach their buttons, the keyboard stays. */
export const SIGN_IN_SHEET_SCROLL_PROPS = {
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'none',
  bounces: false,
} as const;
