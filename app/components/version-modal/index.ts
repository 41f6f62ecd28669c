export { isBelowMinimum, parseVersion } from './compare-versions';
export { VersionModal } from './version-modal';
