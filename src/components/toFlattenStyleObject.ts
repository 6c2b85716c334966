import { StyleSheet, type StyleProp } from 'react-native';

/** One plain style object from a style or a (nested) list of styles; later keys win. */
export function toFlattenStyleObject<T extends object>(style: StyleProp<T>): T {
  if (!style) return {} as T;
  return (StyleSheet.flatten(style) ?? {}) as T;
}
