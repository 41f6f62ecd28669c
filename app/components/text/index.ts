export { Text, type TextProps } from './text';
export { textPresets, textPresetStyle, type TextPreset } from './text-presets';
