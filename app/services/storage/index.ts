import type { AppleFullName, LastLocation, OpenAppEventRecord } from './storage-types';
import { StorageKeys } from './storage-keys';
import { Storage } from './storage';

export { keyValueStore } from './key-value-store';
export { Storage } from './storage';
export { StorageKeys } from './storage-keys';
export type * from './storage-types';

export const LocationStorage = new Storage<LastLocation>(StorageKeys.lastLocation);
export const AuthFullNameStorage = new Storage<AppleFullName>(StorageKeys.appleFullName);
/** Written by earlier app versions only; read once by the legacy move at start. */
export const TokenStorage = new Storage<unknown>(StorageKeys.legacyToken);
export const UserStorage = new Storage<unknown>(StorageKeys.legacyUser);
/** When the last sign-in code was sent (ms since the epoch), for the request throttle. */
export const OtpTimeStorage = new Storage<number>(StorageKeys.otpRequestTime);
export const OpenAppEventCache = new Storage<OpenAppEventRecord>(StorageKeys.openAppEvent);
export const PostInspectionStorage = new Storage(StorageKeys.legacyPostInspection);
export const SurroundingStorage = new Storage(StorageKeys.legacySurrounding);
export const PostInspectionOldStorage = new Storage(StorageKeys.legacyPendingPostInspection);
export const SurroundingOldStorage = new Storage(StorageKeys.legacyPendingSurrounding);
