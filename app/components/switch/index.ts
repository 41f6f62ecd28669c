export { makeAnimatedValue, Switch, type SwitchProps } from './switch';
