export { CheckboxTick, type CheckboxTickProps } from './checkbox-tick';
