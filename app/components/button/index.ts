export { Button, type ButtonProps } from './button';
export {
  buttonStyleKeys,
  textPresets as buttonTextPresets,
  viewPresets,
  type ButtonPreset,
  type ButtonSize,
} from './button-presets';
