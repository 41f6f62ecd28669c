export { color } from './color';
export { palette, type PaletteKey } from './palette';
export { spacing } from './spacing';
export { typography } from './typography';
export { snapToKey, useSafeArea, type SafeAreaInsets } from './use-safe-area';
