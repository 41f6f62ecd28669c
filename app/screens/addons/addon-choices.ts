import type {
  AddonAddress,
  AddonItem,
  AddressKind,
  AddressMap,
  ChauffeurTrip,
  DropoffMap,
} from './addon-types';

/*
 * What the member has chosen on the add-ons screen, changed only by the actions below. The
 * prices follow the ticks, the addresses and the switch: an action makes a new list or map only
 * where it changes one, so that a mere opening or closing of a card asks for no new price.
 */

export type AddonChoices = {
  /** The one-way switch: a booking left in another region. */
  intercityOn: boolean;
  /** The ticked cards, in the order they were ticked. */
  selected: AddressKind[];
  /** The cards shown open. */
  expanded: AddressKind[];
  addressMap: AddressMap;
  dropoffMap: DropoffMap;
};

export type AddonAction =
  | { type: 'tick'; kind: AddressKind }
  | { type: 'arrow'; kind: AddressKind; item: AddonItem }
  | { type: 'card'; kind: AddressKind; item: AddonItem }
  | { type: 'intercity'; on: boolean }
  | { type: 'address'; kind: 'export' | 'import'; address: AddonAddress }
  | { type: 'dropoff'; address: AddonAddress }
  | { type: 'trips'; trips: ChauffeurTrip[]; booking: { start: Date; end: Date } };

export const openingAddonChoices = (intercity: boolean): AddonChoices => ({
  intercityOn: intercity,
  selected: [],
  expanded: [],
  addressMap: {},
  dropoffMap: {},
});

const without = <T>(list: T[], entry: T) => list.filter((candidate) => candidate !== entry);
const withEntry = <T>(list: T[], entry: T) => (list.includes(entry) ? list : [...list, entry]);
const instant = (value: Date | string) => new Date(value).getTime();

/** A card can be ticked from its body only while it is on offer and not too late. */
export const cardUsable = (item: AddonItem) =>
  item.isActive && item.isEnable && !item.hasReachedTimeLimit;

/**
 * Ticking delivery or collection after the other copies the other's address: the car is most
 * often brought to and taken from the same place.
 */
function select(state: AddonChoices, kind: AddressKind): AddonChoices {
  const firstBefore = state.selected[0];
  const next = {
    ...state,
    selected: [...state.selected, kind],
    expanded: withEntry(state.expanded, kind),
  };
  if (kind !== 'chauffeur' && firstBefore && firstBefore !== 'chauffeur') {
    const entry = state.addressMap[firstBefore];
    if (entry) next.addressMap = { ...state.addressMap, [kind]: entry };
  }
  return next;
}

/** Unticking closes the card and forgets its address. */
function deselect(state: AddonChoices, kind: AddressKind): AddonChoices {
  const addressMap = { ...state.addressMap };
  delete addressMap[kind];
  return {
    ...state,
    selected: without(state.selected, kind),
    expanded: without(state.expanded, kind),
    addressMap,
  };
}

/** A press on a card's body: tick it, else open it, else close it (unticked if it has no address). */
function pressCard(state: AddonChoices, kind: AddressKind): AddonChoices {
  if (!state.selected.includes(kind)) return select(state, kind);
  if (!state.expanded.includes(kind)) return { ...state, expanded: [...state.expanded, kind] };
  const closed = { ...state, expanded: without(state.expanded, kind) };
  if (state.addressMap[kind] === undefined) closed.selected = without(state.selected, kind);
  return closed;
}

export function addonChoices(state: AddonChoices, action: AddonAction): AddonChoices {
  switch (action.type) {
    case 'tick':
      return state.selected.includes(action.kind)
        ? deselect(state, action.kind)
        : select(state, action.kind);
    case 'arrow': {
      const { item, kind } = action;
      if (!item.isActive || !item.isEnable) return state;
      const expanded = state.expanded.includes(kind)
        ? without(state.expanded, kind)
        : [...state.expanded, kind];
      return { ...state, expanded };
    }
    case 'card':
      return cardUsable(action.item) ? pressCard(state, action.kind) : state;
    case 'intercity':
      // A one-way booking has neither delivery, collection nor driver; a round trip no drop-off.
      return action.on
        ? { ...state, intercityOn: true, selected: [], expanded: [], addressMap: {} }
        : { ...state, intercityOn: false, dropoffMap: {} };
    case 'address':
      return { ...state, addressMap: { ...state.addressMap, [action.kind]: action.address } };
    case 'dropoff':
      return { ...state, dropoffMap: { dropoff: action.address } };
    case 'trips': {
      const { trips, booking } = action;
      const first = trips[0];
      const whole =
        first !== undefined &&
        instant(first.startAt) === booking.start.getTime() &&
        instant(first.endAt) === booking.end.getTime();
      if (!whole) return { ...state, addressMap: { ...state.addressMap, chauffeur: trips } };
      // A driver for the whole booking brings and takes back the car.
      const { export: _delivered, import: _collected, ...rest } = state.addressMap;
      return {
        ...state,
        addressMap: { ...rest, chauffeur: trips },
        selected: ['chauffeur'],
        expanded: ['chauffeur'],
      };
    }
  }
}

/** Ticked kinds whose address (or, for the driver, at least one trip) is still missing. */
export const kindsWithoutAddress = ({ selected, addressMap }: AddonChoices) =>
  selected.filter((kind) => {
    const entry = addressMap[kind];
    return entry === undefined || (kind === 'chauffeur' && (entry as ChauffeurTrip[]).length === 0);
  });
