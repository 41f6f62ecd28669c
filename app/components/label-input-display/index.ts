export { LabelInputDisplay, type LabelInputDisplayProps } from './label-input-display';
