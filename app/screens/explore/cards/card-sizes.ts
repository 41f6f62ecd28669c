import { Dimensions } from 'react-native';

import { scale } from '@/utils/scale';

/* Card sizes from the window's width, measured when a card draws (the web column reports its own). */

const windowWidth = () => Dimensions.get('window').width;

/** A car card, its empty card and its placeholder. */
export function carCardSize() {
  const width = windowWidth() - scale(48);
  return { width, height: (0.6 * windowWidth() * 14) / 15, picture: width - scale(32) };
}

/** A model card and its placeholder. */
export function modelCardSize() {
  const width = 0.6 * windowWidth();
  return { width, height: (width * 14) / 15, picture: width - scale(24) };
}

export const CAR_PICTURE_RATIO = 311 / 110;
export const MODEL_PICTURE_RATIO = 201 / 110;
