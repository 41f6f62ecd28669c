export { Screen, type ScreenProps } from './screen';
export { isNonScrolling, offsets, presets, type ScreenPreset } from './screen.presets';
