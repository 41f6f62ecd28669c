/** Keys the app reads or writes on the key-value store outside the persisted records. */
export const StorageKeys = {
  lastLocation: '@MOVIRA/LAST-LOCATION',
  appleFullName: '@AUTH/FULL_NAME',
  legacyToken: '@AUTH/TOKEN',
  legacyUser: '@USER/DATA',
  openAppEvent: '@MOVIRA/OPEN-APP-EVENT',
  legacyInstallSource: '@AUTH/UTM',
  pendingSelfie: '@USER/PENDINGUPLOADSELFIE',
  pendingPreInspection: '@USER/PENDINGUPLOADPREINSPECTION',
  otpRequestTime: '@otpTimeReq',
  followedPayments: '@MOVIRA/FOLLOWED-PAYMENTS',
  // Offline post-trip and parking records of earlier versions; reserved, never read or written.
  legacyPostInspection: '@USER/OFFLINE-POST-INSPECTION',
  legacySurrounding: '@USER/OFFLINE-SURROUNDING-INSPECTION',
  legacyPendingPostInspection: '@USER/PENDINGUPLOADPOSTINSPECTION',
  legacyPendingSurrounding: '@USER/PENDINGUPLOADSURROUNDING',
} as const;
