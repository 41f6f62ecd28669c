import { Dimensions } from 'react-native';

/** Width of the screens the designs are drawn for. */
const BASE_WIDTH = 375;

/** Turns a length in design units into device units, in proportion to the window width. */
export function scale(size: number): number {
  return (Dimensions.get('window').width / BASE_WIDTH) * size;
}
