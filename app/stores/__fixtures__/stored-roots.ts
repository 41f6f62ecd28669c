/*
 * "root" records as earlier app versions left them in the key-value store: each slice is
 * JSON text inside the record's JSON, with the version under `_persist`.
 */

export function storedRecord(slices: Record<string, unknown>, version?: number): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify(
    version === undefined ? { rehydrated: true } : { version, rehydrated: true },
  );
  return JSON.stringify(record);
}

const ticked = [
  { id: 'wallet', image: 12, description: 'Old text', checked: true },
  { id: 'smartkey', image: 13, description: 'Old text', checked: true },
];

/** A member in the middle of a trip, as saved by a build of each older version. */
export function olderRoot(version: number | undefined) {
  return {
    activeBooking: {
      activeBooking: { id: 5120, refNo: 'MV-5120', status: 'active' },
      selfieFail: 1,
      inspections: [],
      checklist: ticked,
      smartKey: { bleName: 'MVR-101' },
    },
    auth: { user: { id: 1, email: 'aisyah@example.my' } },
    remoteConfig: {
      enableM2U: false,
      enableSelfieFaceDetector: false,
      showReturnChecklistBadge: false,
      sstValue: 8,
    },
    payment: { paymentMethods: [{ id: 9, type: 'card', isPrimary: true }], cardsLoaded: true },
    wallet: { transactions: [{ id: 1 }] },
    inspection: {
      bookingId: 5120,
      inspections: [{ type: 'front', defaultImage: 3, uri: 'file:///front.jpg' }],
      surrounding: { parking: ['file:///p1.jpg'], remark: 'level 2', uploading: true },
    },
    version,
  };
}
