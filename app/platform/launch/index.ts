import { AppRegistry } from 'react-native';

import type { Launch } from './launch';

/* The browser has no native host to start the app: run it into the page's root element. */
export const launch: Launch = (appKey, root) => {
  AppRegistry.registerComponent(appKey, () => root);
  AppRegistry.runApplication(appKey, {
    rootTag: document.getElementById('root'),
    initialProps: {},
  });
};
