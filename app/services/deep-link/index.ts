export { deepLinkReference, isAppSchemeLink } from './deep-link-url';
export { createLinkHandler, LINK_DEBOUNCE_MS, type LinkHandler } from './link-handler';
export { startLinkIntake, type LinkSource } from './link-intake';
export {
  getRoute,
  navigateToScreen,
  PAGE_ROUTES,
  waitForNavigationToBeReady,
  type DeepLinkPage,
  type NavigateToScreenArgs,
} from './navigate-to-screen';
export { getAppsflyerData, startAttribution } from './attribution-links';
export { createDeepLinkManager } from './deep-link-manager';
