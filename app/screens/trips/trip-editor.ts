import type { ChauffeurTrip } from './trip-rules';

/*
 * Where the member is on the trips screen: the list of trips or the address selection of one
 * trip, the period of the trip being composed, which trip is being edited, and whether the
 * period dialog is open. Changed only by the actions below; the trips themselves are lists
 * changed by `placeTrip` and `dropTrip`.
 */

export type TripMode = 'TRIP_LIST' | 'ADDRESS_SELECT';
export type Period = { start: Date; end: Date };

export type TripEditor = {
  /** The view the member asked for; with no trip left it is the selection whatever this says. */
  chosenMode: TripMode;
  pending: Period;
  /** The trip being edited, by position; none while a new one is composed. */
  editingIndex?: number;
  periodOpen: boolean;
};

export type TripEditorAction =
  /** "Add a trip": a new trip over the whole booking, its period asked first. */
  | { type: 'add'; booking: Period }
  /** A trip's card: its period asked first, then its addresses. */
  | { type: 'edit'; index: number; booking: Period }
  /** The period dialog closed without a period (also after a deletion from it). */
  | { type: 'closePeriod' }
  /** A period picked that overlaps no other trip: on to the addresses. */
  | { type: 'period'; period: Period }
  /** The trip composed from the chosen addresses is in the list. */
  | { type: 'built'; booking: Period }
  /** Back to the list, editing nothing (back from the selection, or the trip deleted). */
  | { type: 'list' }
  /** The edited trip was deleted from the period dialog. */
  | { type: 'deleted' };

export const openingEditor = (tripCount: number, pending: Period): TripEditor => ({
  chosenMode: tripCount > 0 ? 'TRIP_LIST' : 'ADDRESS_SELECT',
  pending,
  periodOpen: false,
});

const notEditing = ({ editingIndex: _gone, ...rest }: TripEditor): TripEditor => rest;

export function tripEditor(state: TripEditor, action: TripEditorAction): TripEditor {
  switch (action.type) {
    case 'add':
      return { ...notEditing(state), pending: action.booking, periodOpen: true };
    case 'edit':
      return { ...state, editingIndex: action.index, pending: action.booking, periodOpen: true };
    case 'closePeriod':
      return { ...notEditing(state), periodOpen: false };
    case 'period':
      return { ...state, pending: action.period, periodOpen: false, chosenMode: 'ADDRESS_SELECT' };
    case 'built':
      return { ...notEditing(state), pending: action.booking, chosenMode: 'TRIP_LIST' };
    case 'list':
      return { ...notEditing(state), chosenMode: 'TRIP_LIST' };
    case 'deleted':
      return notEditing(state);
  }
}

/** The view shown: with no trip there is no list to show, and the member composes one. */
export const modeOf = (state: TripEditor, tripCount: number): TripMode =>
  tripCount === 0 ? 'ADDRESS_SELECT' : state.chosenMode;

/**
 * Back, once the address selection has no step of its own to go back: from an edit or a new
 * trip to the list, from the list (or with no trip to list) off the screen.
 */
export function backFrom(state: TripEditor, tripCount: number): 'leave' | 'list' {
  const mode = modeOf(state, tripCount);
  if (state.editingIndex !== undefined && mode === 'ADDRESS_SELECT') return 'list';
  return mode === 'TRIP_LIST' || tripCount === 0 ? 'leave' : 'list';
}

/** The list with `trip` in the edited trip's place, or added at the end. */
export const placeTrip = (
  trips: readonly ChauffeurTrip[],
  trip: ChauffeurTrip,
  index: number | undefined,
): readonly ChauffeurTrip[] =>
  index !== undefined && index < trips.length
    ? trips.map((one, position) => (position === index ? trip : one))
    : [...trips, trip];

export const dropTrip = (trips: readonly ChauffeurTrip[], index: number) =>
  trips.filter((_, position) => position !== index);
