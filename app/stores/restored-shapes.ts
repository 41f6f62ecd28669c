/*
 * A saved record can parse and still not be what this build wrote (another build, a hand edit,
 * a half-written upgrade). A slice of the wrong shape would crash every start, so each one is
 * checked and, if it fails, left out: that slice starts from its initial state, the rest stays.
 */

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

const record =
  (fields: Record<string, Check> = {}): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([field, check]) => check(value[field]));

const list =
  (item: Check = () => true): Check =>
  (value) =>
    Array.isArray(value) && value.every(item);

const bool: Check = (value) => typeof value === 'boolean';
const num: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const text: Check = (value) => typeof value === 'string';

/** What the reducers and screens rely on in each slice of the "root" record. */
const rootShapes: Record<string, Check> = {
  auth: record({ token: optional(record()), user: optional(record()) }),
  activeBooking: record({
    activeBooking: optional(record()),
    smartKey: optional(record()),
    isPreInspectionSkip: optional(bool),
    selfieFail: optional(num),
    inspections: optional(list(record())),
    checklist: list(record({ id: text, checked: bool })),
  }),
  remoteConfig: record({
    enableM2U: optional(bool),
    enableMPlus: optional(bool),
    enableYM: optional(bool),
    enableSelfieValidation: optional(bool),
    enableSelfieFaceDetector: optional(bool),
    enableSmartKeyNew: optional(bool),
    enableLogError: optional(bool),
    appVersion: optional(record({ minimum: text, latest: text })),
    otpRecaptchaConfig: optional(record({ huawei: bool, ios: bool, android: bool })),
    showReturnChecklistBadge: optional(bool),
    otpTimer: optional(num),
    sstValue: optional(num),
    allowBleFallback: optional(bool),
  }),
  payment: record({ paymentMethods: optional(list(record())) }),
  wallet: record({ balance: optional((value) => num(value) || isRecord(value)) }),
  inspection: record({
    inspections: list(record({ type: text })),
    surrounding: record({ parking: list() }),
  }),
};

/** The "app" record is one slice by itself. */
export const appShape: Check = record({
  firstLaunch: optional(bool),
  notificationToken: optional(text),
  installSource: optional(text),
});

type Restored = Record<string, unknown> | undefined;

function keepWhere<S extends Restored>(
  state: S,
  fits: (key: string, slice: unknown) => boolean,
): S {
  if (!isRecord(state)) return state;
  const kept: Record<string, unknown> = {};
  for (const [key, slice] of Object.entries(state)) {
    if (key === '_persist' || fits(key, slice)) kept[key] = slice;
    else console.warn('saved state: dropped a slice of the wrong shape', key);
  }
  return kept as S;
}

/**
 * Before migrating: every slice of every version was a record, and the migrations spread
 * them, so anything else (a text would become an object of its characters) is left out.
 */
export const onlyRecords = <S extends Restored>(state: S): S =>
  keepWhere(state, (_key, slice) => isRecord(slice));

/** After migrating: each known slice as this build reads it. */
export const onlyFittingSlices = <S extends Restored>(state: S): S =>
  keepWhere(state, (key, slice) => rootShapes[key]?.(slice) ?? true);
