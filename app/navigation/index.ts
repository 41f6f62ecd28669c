export { RootNavigator, RootStack } from './root-navigator';
export { OnlineNavigator } from './online-navigator';
export { AuthNavigator } from './auth-navigator';
export { AppNavigator } from './app-navigator';
export { MainAppNavigator } from './main-app-navigator';
export { OfflineNavigator } from './offline-navigator';
export { navigationRef, navigate, getActiveRouteName, onStateChange } from './navigation-ref';
export type * from './route-params';
