export {
  minimumFetchInterval,
  modeSuffix,
  REMOTE_KEYS,
  remoteDefaults,
} from './remote-config-keys';
export { readRemoteConfig, startRemoteConfig } from './start-remote-config';
export { createRemoteConfigManager } from './remote-config-manager';
