import { AppRegistry } from 'react-native';

import type { Launch } from './launch';

/* The native host starts the component by its key and passes `isHeadless` for background starts. */
export const launch: Launch = (appKey, root) => {
  AppRegistry.registerComponent(appKey, () => root);
};
