import Constants from 'expo-constants';

// Per-build settings come from `extra` of the app configuration (filled from
// the environment at build time). A missing or mistyped value reads as empty.

function extra(): Record<string, unknown> {
  return Constants.expoConfig?.extra ?? {};
}

export function buildText(key: string): string {
  const value = extra()[key];
  return typeof value === 'string' ? value : '';
}
