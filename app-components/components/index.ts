export * from './animation';
export * from './badge';
export * from './badge-variants';
export * from './banner';
export * from './box';
export * from './button';
export * from './button-variants';
export * from './check';
export * from './check-radio-variants';
export * from './dialog';
export * from './fab';
export * from './fab-variants';
export * from './form-wrapper';
export * from './icon';
export {
  filled,
  outline,
  stylised,
  type FilledIconName,
  type KitIconName,
  type OutlineIconName,
  type StylisedIconName,
} from './icon-tables';
export * from './input';
export * from './input-variants';
export * from './input-wrapper';
export * from './loading';
export * from './message-variants';
export * from './modal';
export * from './multiple';
export { Options, type OptionsProps } from './options';
export * from './radio';
export * from './restyle-sheet';
export * from './select';
export * from './shadow-variant';
export * from './text';
export * from './text-input';
export * from './toast-card';
export * from './touchable';
