export { DashedLine, dashCount, type DashedLineProps } from './dashed-line';
