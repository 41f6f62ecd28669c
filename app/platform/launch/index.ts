import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { Launch } from './launch';
import { PhoneColumn } from './phone-column';

/*
 * The browser has no native host to start the app: run it into the page's root element, in a
 * column of phone width however wide the window is.
 */
export const launch: Launch = (appKey, root) => {
  const Root = root as ComponentType<object>;
  const InColumn = (props: object) => createElement(PhoneColumn, null, createElement(Root, props));
  AppRegistry.registerComponent(appKey, () => InColumn);
  AppRegistry.runApplication(appKey, {
    rootTag: document.getElementById('root'),
    initialProps: {},
  });
};
