import type { Id } from '@/services/api/records/api-records';
import { paramTime } from '@/navigation/param-time';

/** The filters' sheet narrows the results by these; an empty list narrows nothing. */
export type ResultFilters = { types: string[]; brands: Id[]; models: Id[] };

/** What the member has chosen on the results: the period, the view, the filters, intercity. */
export type ResultChoices = {
  start: Date;
  end: Date;
  listMode: boolean;
  filters: ResultFilters;
  /** True, or absent for "any car". */
  intercity?: true;
};

export type ResultAction =
  | { type: 'period'; start: Date; end: Date }
  | { type: 'filters'; filters: ResultFilters }
  | { type: 'intercity' }
  | { type: 'view' };

const dateOf = paramTime;

const idList = (value: unknown): Id[] =>
  Array.isArray(value)
    ? value.filter((id): id is Id => typeof id === 'number' || typeof id === 'string')
    : [];

type OpeningParams = {
  startAt?: unknown;
  endAt?: unknown;
  isMap?: unknown;
  modelFilters?: unknown;
  intercity?: unknown;
};

/** The choices the screen opens with, read once from its params (a bad date is now). */
export function openingChoices(params: OpeningParams, now: () => Date = () => new Date()) {
  const choices: ResultChoices = {
    start: dateOf(params.startAt, now),
    end: dateOf(params.endAt, now),
    listMode: params.isMap !== true,
    filters: { types: [], brands: [], models: idList(params.modelFilters) },
  };
  if (params.intercity === true) choices.intercity = true;
  return choices;
}

export function resultChoices(state: ResultChoices, action: ResultAction): ResultChoices {
  switch (action.type) {
    case 'period':
      return { ...state, start: action.start, end: action.end };
    case 'filters':
      return { ...state, filters: action.filters };
    case 'intercity': {
      if (state.intercity) {
        const { intercity: _off, ...rest } = state;
        return rest;
      }
      return { ...state, intercity: true };
    }
    case 'view':
      return { ...state, listMode: !state.listMode };
  }
}

/** How many filters narrow the results, for the filters' chip. */
export const filterCount = ({ types, brands, models }: ResultFilters) =>
  types.length + brands.length + models.length;
