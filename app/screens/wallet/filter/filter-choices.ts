import { addDays } from 'date-fns/addDays';
import { formatISO } from 'date-fns/formatISO';
import { startOfDay } from 'date-fns/startOfDay';
import { subMonths } from 'date-fns/subMonths';

import type { WalletStackParamList } from '@/navigation/route-params';

/*
 * What the member picks on the wallet's filter: status, app, type and a period, and the params
 * "Show" hands to the history. "All" is no value (null on the way out).
 */

export type Option = { id: string; title: string; value: string | null };

/** The status choices (apart from the status labels of the cards). */
export const STATUS_OPTIONS: readonly Option[] = [
  { id: '1', title: 'All', value: null },
  { id: '2', title: 'Successful', value: 'completed' },
  { id: '3', title: 'Failed', value: 'failed' },
];

export const APP_OPTIONS: readonly Option[] = [
  { id: '1', title: 'All', value: null },
  { id: '2', title: 'Movira', value: 'movira' },
  { id: '3', title: 'Ridana', value: 'ridana' },
];

export const TYPE_OPTIONS: readonly Option[] = [
  { id: '1', title: 'All', value: null },
  { id: '2', title: 'Fuel Reimbursement', value: 'reimbursement' },
  { id: '3', title: 'Booking Refund', value: 'refund' },
  { id: '4', title: 'Top up', value: 'top_up' },
  { id: '5', title: 'Payout', value: 'payout' },
  { id: '6', title: 'Payment', value: 'payment' },
];

export type Preset = { id: string; title: string; start: Date; end: Date };

/** The period presets, by calendar days of the device from the midnight that began `now`'s day. */
export function datePresets(now: Date): Preset[] {
  const t0 = startOfDay(now);
  const tomorrow = addDays(t0, 1);
  const back = (days: number) => addDays(t0, -days);
  return [
    { id: '1', title: 'Today', start: t0, end: tomorrow },
    { id: '2', title: 'Yesterday', start: back(1), end: t0 },
    { id: '3', title: 'Past 7 days', start: back(7), end: tomorrow },
    { id: '4', title: 'Past 30 days', start: back(30), end: tomorrow },
    { id: '5', title: 'Past 90 days', start: back(90), end: tomorrow },
  ];
}

export type FilterChoices = {
  status: string | null;
  type: string | null;
  app: string | null;
  start: Date;
  end: Date;
  /** The preset last tapped; only a tap on another changes it. */
  preset: string;
  /** Computed when the filter opens, so that a filter opened after midnight counts from that day. */
  presets: Preset[];
  sheetOpen: boolean;
  /** The day the sheet's picker edits. */
  editing: 'start' | 'end';
};

export type FilterParams = WalletStackParamList['filter'];

export function openingChoices({
  params,
  now,
}: {
  params: FilterParams;
  now: Date;
}): FilterChoices {
  return {
    status: params?.status ?? null,
    type: params?.type ?? null,
    app: params?.appName ?? null,
    start: subMonths(now, 1),
    end: now,
    preset: '4',
    presets: datePresets(now),
    sheetOpen: false,
    editing: 'start',
  };
}

export type FilterAction =
  | { kind: 'status' | 'type' | 'app'; value: string | null }
  | { kind: 'clear'; now: Date }
  | { kind: 'preset'; id: string }
  | { kind: 'edit'; which: 'start' | 'end' }
  | { kind: 'pick'; day: Date | undefined }
  | { kind: 'sheet'; open: boolean };

export function filterChoices(state: FilterChoices, action: FilterAction): FilterChoices {
  switch (action.kind) {
    case 'status':
    case 'type':
    case 'app':
      return { ...state, [action.kind]: action.value };
    case 'clear':
      return {
        ...state,
        status: null,
        type: null,
        app: null,
        start: subMonths(action.now, 1),
        end: action.now,
      };
    case 'preset': {
      const preset = state.presets.find((entry) => entry.id === action.id);
      return preset ? { ...state, start: preset.start, end: preset.end, preset: preset.id } : state;
    }
    case 'edit':
      return { ...state, editing: action.which };
    case 'pick':
      return action.day ? { ...state, [state.editing]: action.day } : state;
    case 'sheet':
      return { ...state, sheetOpen: action.open };
  }
}

/** The history's params of "Show": the choices, the period with the device's offset, the count. */
export function shownParams(
  state: FilterChoices,
): NonNullable<WalletStackParamList['walletTransaction']> {
  const chosen = [state.status, state.type, state.app].filter((value) => value !== null);
  return {
    status: state.status,
    type: state.type,
    appName: state.app,
    startDate: formatISO(state.start),
    endDate: formatISO(state.end),
    // The period is always set.
    count: 1 + chosen.length,
  };
}
