/*
 * Tests the add-ons reducer as a plain function: a table row gives a starting state, runs its
 * actions through the reducer and compares the whole result. A second group looks at which parts
 * stay the very same object, since a changed object is what asks for new prices. The last group
 * checks which ticked kinds still lack an address. Small builders make the states, items and
 * actions, so a row names only what matters to it.
 */
import {
  addonChoices,
  kindsWithoutAddress,
  openingAddonChoices,
  type AddonAction,
  type AddonChoices,
} from './addon-choices';
import type { AddonAddress, AddonItem, AddressKind, ChauffeurTrip } from './addon-types';

const KLCC: AddonAddress = { placeId: 'place-klcc', name: 'Suria KLCC' };
const SENTRAL: AddonAddress = { placeId: 'place-kl-sentral', name: 'KL Sentral' };
const PENANG: AddonAddress = { placeId: 'place-penang', name: 'Penang' };
/**
 * The booking runs from 02:00 to 10:00 UTC. A driver takes it whole only if the first trip starts
 * and ends at exactly these instants.
 */
const BOOKING = {
  start: new Date('2027-01-05T02:00:00.000Z'),
  end: new Date('2027-01-05T10:00:00.000Z'),
};
/**
 * Every trip has the same two addresses, so only the times decide between whole and part.
 */
const trip = (startAt: Date | string, endAt: Date | string): ChauffeurTrip => ({
  pickupAddress: KLCC,
  dropoffAddress: SENTRAL,
  startAt,
  endAt,
});
/**
 * The start is text and the end a Date, both equal to the booking's, so the reducer has to compare
 * instants and not types.
 */
const WHOLE = trip(BOOKING.start.toISOString(), BOOKING.end);
/**
 * Lies inside the booking, from 03:00 to 05:00, and meets neither end, so it must not count as
 * whole.
 */
const PART = trip('2027-01-05T03:00:00.000Z', '2027-01-05T05:00:00.000Z');

/**
 * Sets only the three flags the reducer reads. The cast spares the tests the slug and the other
 * fields.
 */
const item = (flags: Partial<AddonItem> = {}): AddonItem =>
  ({ isActive: true, isEnable: true, hasReachedTimeLimit: false, ...flags }) as AddonItem;
const USABLE = item();
/**
 * Being too late stops a press on the card's body but not the arrow. The two items below stop
 * both.
 */
const TOO_LATE = item({ hasReachedTimeLimit: true });
const OFF = item({ isActive: false });
const DISABLED = item({ isEnable: false });

/**
 * Rows share this one object as their starting state. That works because the reducer copies what
 * it changes and leaves its input alone.
 */
const none = openingAddonChoices(false);
const state = (over: Partial<AddonChoices>): AddonChoices => ({ ...none, ...over });
/**
 * A tick carries no item, as the reducer checks no flags for it. Card and arrow presses do, with a
 * usable item unless a row gives another.
 */
const tick = (kind: AddressKind): AddonAction => ({ type: 'tick', kind });
const card = (kind: AddressKind, of = USABLE): AddonAction => ({ type: 'card', kind, item: of });
const arrow = (kind: AddressKind, of = USABLE): AddonAction => ({ type: 'arrow', kind, item: of });

/**
 * A row is its name, the state before, the actions in order and only the fields expected to
 * change.
 */
type Row = [string, AddonChoices, AddonAction[], Partial<AddonChoices>];

describe('the add-ons choices, action by action', () => {
  // An address is copied only between delivery and collection, and from the kind ticked first:
  // with export ticked at KLCC, ticking import stores KLCC for both. If the driver is the first
  // ticked or the newly ticked one, nothing is copied. In the row with two card presses, the first
  // ticks and opens export; the second finds it open without an address, so it closes and unticks
  // it.
  const rows: Row[] = [
    // Ticks.
    [
      'a tick selects and opens',
      none,
      [tick('export')],
      { selected: ['export'], expanded: ['export'] },
    ],
    [
      'a second tick of delivery or collection takes the first one\u2019s address',
      state({ selected: ['export'], expanded: [], addressMap: { export: KLCC } }),
      [tick('import')],
      {
        selected: ['export', 'import'],
        expanded: ['import'],
        addressMap: { export: KLCC, import: KLCC },
      },
    ],
    [
      'the driver takes no address from delivery',
      state({ selected: ['export'], expanded: ['export'], addressMap: { export: KLCC } }),
      [tick('chauffeur')],
      {
        selected: ['export', 'chauffeur'],
        expanded: ['export', 'chauffeur'],
        addressMap: { export: KLCC },
      },
    ],
    [
      'nor does delivery after the driver',
      state({ selected: ['chauffeur'], addressMap: { chauffeur: [PART] } }),
      [tick('export')],
      {
        selected: ['chauffeur', 'export'],
        expanded: ['export'],
        addressMap: { chauffeur: [PART] },
      },
    ],
    [
      'a tick of a ticked card unticks, closes and forgets its address',
      state({
        selected: ['export', 'import'],
        expanded: ['export', 'import'],
        addressMap: { export: KLCC, import: SENTRAL },
      }),
      [tick('import')],
      { selected: ['export'], expanded: ['export'], addressMap: { export: KLCC } },
    ],
    // The card's body.
    [
      'a press on an unticked card ticks it',
      none,
      [card('import')],
      { selected: ['import'], expanded: ['import'] },
    ],
    [
      'a press on a ticked closed card opens it',
      state({ selected: ['import'], addressMap: { import: KLCC } }),
      [card('import')],
      { selected: ['import'], expanded: ['import'] },
    ],
    [
      'a press on an open card with an address closes it, still ticked',
      state({ selected: ['import'], expanded: ['import'], addressMap: { import: KLCC } }),
      [card('import')],
      { selected: ['import'], expanded: [], addressMap: { import: KLCC } },
    ],
    [
      'a press on an open card without an address closes and unticks it',
      none,
      [card('export'), card('export')],
      { selected: [], expanded: [] },
    ],
    ['a card too late to book does nothing', none, [card('export', TOO_LATE)], {}],
    ['a card not on offer does nothing', none, [card('chauffeur', OFF)], {}],
    ['a disabled card does nothing', none, [card('chauffeur', DISABLED)], {}],
    // The arrow.
    [
      'the arrow opens and closes without ticking',
      none,
      [arrow('export')],
      { expanded: ['export'], selected: [] },
    ],
    [
      'the arrow twice leaves it closed',
      none,
      [arrow('export'), arrow('export')],
      { expanded: [] },
    ],
    ['the arrow of a card not on offer does nothing', none, [arrow('export', OFF)], {}],
    [
      'a late card still opens with its arrow',
      none,
      [arrow('export', TOO_LATE)],
      { expanded: ['export'] },
    ],
    // Addresses and trips handed back.
    [
      'an address handed back for one kind',
      state({ addressMap: { import: SENTRAL } }),
      [{ type: 'address', kind: 'export', address: KLCC }],
      { addressMap: { import: SENTRAL, export: KLCC } },
    ],
    [
      'a drop-off handed back',
      none,
      [{ type: 'dropoff', address: PENANG }],
      { dropoffMap: { dropoff: PENANG } },
    ],
    [
      'trips for part of the booking join the other addresses',
      state({ selected: ['export', 'chauffeur'], addressMap: { export: KLCC } }),
      [{ type: 'trips', trips: [PART], booking: BOOKING }],
      { selected: ['export', 'chauffeur'], addressMap: { export: KLCC, chauffeur: [PART] } },
    ],
    [
      'a driver for the whole booking replaces delivery and collection',
      state({
        selected: ['export', 'import'],
        expanded: ['import'],
        addressMap: { export: KLCC, import: SENTRAL },
      }),
      [{ type: 'trips', trips: [WHOLE, PART], booking: BOOKING }],
      {
        selected: ['chauffeur'],
        expanded: ['chauffeur'],
        addressMap: { chauffeur: [WHOLE, PART] },
      },
    ],
    // The one-way switch.
    [
      'one-way on drops the ticks and addresses, keeps the drop-off',
      state({
        selected: ['export'],
        expanded: ['export'],
        addressMap: { export: KLCC },
        dropoffMap: { dropoff: PENANG },
      }),
      [{ type: 'intercity', on: true }],
      {
        intercityOn: true,
        selected: [],
        expanded: [],
        addressMap: {},
        dropoffMap: { dropoff: PENANG },
      },
    ],
    [
      'one-way off drops the drop-off, keeps the rest',
      state({
        intercityOn: true,
        selected: ['export'],
        addressMap: { export: KLCC },
        dropoffMap: { dropoff: PENANG },
      }),
      [{ type: 'intercity', on: false }],
      { intercityOn: false, selected: ['export'], addressMap: { export: KLCC }, dropoffMap: {} },
    ],
  ];

  it.each(rows)('%s', (_case, before, actions, changed) => {
    // The row's changes are laid over the starting state, so a field it leaves out must come back
    // with its old value, and {} means no change at all. reduce also passes an index and the list,
    // which the reducer ignores as it takes two parameters.
    expect(actions.reduce(addonChoices, before)).toEqual({ ...before, ...changed });
  });

  // Only the switch is carried over: ticks, open cards and both address maps start empty for a
  // one-way booking too.
  it('opens with the switch as the details left it', () => {
    expect(openingAddonChoices(true)).toEqual({ ...none, intercityOn: true });
  });
});

describe('which choices ask for a new price', () => {
  // The prices are asked for again when the ticks, the addresses or the switch change object.
  const priced = (choices: AddonChoices) => [
    choices.selected,
    choices.addressMap,
    choices.dropoffMap,
    choices.intercityOn,
  ];
  // Import is ticked, closed and has its address, so a press on its card does nothing but open it.
  const open = state({ selected: ['import'], expanded: [], addressMap: { import: KLCC } });

  // The first two change only expanded, which is not among the priced parts, and the late card
  // changes nothing.
  it.each<[string, AddonAction]>([
    ['opening a ticked card', card('import')],
    ['the arrow', arrow('import')],
    ['a card too late to book', card('export', TOO_LATE)],
  ])('%s asks for none', (_case, action) => {
    const after = addonChoices(open, action);
    // toBe compares identity, so an equal copy of the ticks or of a map would fail here.
    priced(after).forEach((part, index) => expect(part).toBe(priced(open)[index]));
  });

  it('a press that does nothing leaves the state itself, so the screen does not draw again', () => {
    // The usability check stops the card press and the arrow's own check of two flags stops the
    // other. Both must return the state they were given, not a spread copy of it.
    expect(addonChoices(open, card('export', OFF))).toBe(open);
    expect(addonChoices(open, arrow('export', DISABLED))).toBe(open);
  });

  // Ticking export adds it and copies KLCC from import, unticking import empties the ticks and the
  // map, and the new address puts SENTRAL in place of KLCC.
  it.each<[string, AddonAction]>([
    ['a tick', tick('export')],
    ['an untick', tick('import')],
    ['an address', { type: 'address', kind: 'import', address: SENTRAL }],
  ])('%s asks for one', (_case, action) => {
    const after = addonChoices(open, action);
    // The starting state is read again after the action, so a reducer that changed it in place
    // would make both sides equal and fail.
    expect(priced(after)).not.toEqual(priced(open));
  });
});

// An empty trip list is an entry that exists, so the driver needs a row of its own beside the
// kinds with no entry at all.
describe('the kinds still without an address', () => {
  it.each<[string, Partial<AddonChoices>, AddressKind[]]>([
    ['none ticked', {}, []],
    ['delivery with its address', { selected: ['export'], addressMap: { export: KLCC } }, []],
    [
      'collection without',
      { selected: ['export', 'import'], addressMap: { export: KLCC } },
      ['import'],
    ],
    [
      'a driver with no trip',
      { selected: ['chauffeur'], addressMap: { chauffeur: [] } },
      ['chauffeur'],
    ],
    ['a driver with a trip', { selected: ['chauffeur'], addressMap: { chauffeur: [PART] } }, []],
  ])('%s', (_case, over, missing) => {
    // The result keeps the order of the ticks: with export and import ticked and an address for
    // export alone, only import is left.
    expect(kindsWithoutAddress(state(over))).toEqual(missing);
  });
});
