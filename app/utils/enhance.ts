import { StyleSheet, type StyleProp } from 'react-native';

/** Merges a list of styles from left to right; later entries win. */
export function enhance<T extends object>(styles: StyleProp<T>[]): T {
  return (StyleSheet.flatten(styles as StyleProp<T>) ?? {}) as T;
}
