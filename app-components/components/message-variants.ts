/*
 * Builds the tables that turn a banner's mode and state, or a toast's state, into theme colour
 * keys and an icon. Both are computed once, when the module loads, by walking the same list of
 * states through `scale` and `lightAccent`. They hold colour keys, not colours, so the theme in
 * use decides the final shade.
 */
import type { BoxStyleRecord, KitColorKey } from '../theme';
import type { FilledIconName } from './icon-tables';

export type MessageState = 'info' | 'error' | 'warning' | 'success';
export type BannerMode = 'solid' | 'highlight' | 'outline' | 'outlineLight';
export type BannerKey = `${BannerMode}-${MessageState}`;
export type ToastState = 'default' | MessageState;

/** Filled state icons, shared by banners and toasts. */
export const stateIcon: Record<MessageState, FilledIconName> = {
  info: 'general/info-circle',
  error: 'general/error',
  warning: 'general/error-circle',
  success: 'general/check-circle',
};

/**
 * The `Object.fromEntries` results are cast, so a state left out here still compiles and then
 * reads as undefined from both tables.
 */
const states: MessageState[] = ['info', 'error', 'warning', 'success'];
const scale: Record<MessageState, 'primary' | 'danger' | 'warning' | 'success'> = {
  info: 'primary',
  error: 'danger',
  warning: 'warning',
  success: 'success',
};
/** Icon and action colour of every mode but "solid". */
const lightAccent: Record<MessageState, KitColorKey> = {
  info: 'banner.icon.color',
  error: 'danger50',
  warning: 'warning80',
  success: 'success60',
};

/**
 * "solid" with "warning" gives a `warning60` background, and "highlight" with "error" gives
 * `danger0`. The last return serves "outlineLight", so "info" there gets a `primary5` border.
 */
function bannerFrame(mode: BannerMode, state: MessageState): BoxStyleRecord {
  const name = scale[state];
  if (mode === 'solid') return { bg: `${name}60` };
  if (mode === 'highlight') return { bg: `${name}0` };
  if (mode === 'outline') return { borderWidth: 1, borderColor: `${name}60` };
  return { borderWidth: 1, borderColor: `${name}5` };
}

export type BannerVariant = { frame: BoxStyleRecord; accent: KitColorKey };

/**
 * The key "outline-info" holds a 1 point `primary60` border and the accent `banner.icon.color`.
 */
export const bannerVariant = Object.fromEntries(
  (['solid', 'highlight', 'outline', 'outlineLight'] as BannerMode[]).flatMap((mode) =>
    states.map((state) => [
      `${mode}-${state}`,
      {
        frame: bannerFrame(mode, state),
        accent: mode === 'solid' ? 'neutrals0' : lightAccent[state],
      },
    ]),
  ),
) as Record<BannerKey, BannerVariant>;

export type ToastVariant = { bg: KitColorKey; accent: KitColorKey; icon?: FilledIconName };

/**
 * "error" becomes background `danger0`, accent `danger50` and icon "general/error"; "default" has
 * no icon.
 */
export const toastVariant: Record<ToastState, ToastVariant> = {
  default: { bg: 'neutrals5', accent: 'banner.icon.color' },
  ...(Object.fromEntries(
    states.map((state) => [
      state,
      { bg: `${scale[state]}0`, accent: lightAccent[state], icon: stateIcon[state] },
    ]),
  ) as Record<MessageState, ToastVariant>),
};
