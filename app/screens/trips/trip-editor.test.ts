/*
 * Checks the trips editor as pure functions, without rendering. One table folds actions through
 * the reducer and compares the whole state, a second checks the view shown together with the way
 * back, and the last cases cover placing and dropping trips in a list. The states share a few
 * fixed periods and two opening editors, which rows spread and override instead of changing.
 */
import {
  backFrom,
  dropTrip,
  modeOf,
  openingEditor,
  placeTrip,
  tripEditor,
  type TripEditor,
  type TripEditorAction,
} from './trip-editor';
import type { ChauffeurTrip } from './trip-rules';

/**
 * Date.UTC counts months from 0, so 2 is March. Fixed UTC times keep the periods the same in every
 * time zone.
 */
const at = (hour: number) => new Date(Date.UTC(2027, 2, 5, hour));
const BOOKING = { start: at(2), end: at(12) };
const PICKED = { start: at(3), end: at(5) };
const trip = (name: string): ChauffeurTrip => ({
  pickupAddress: { name },
  dropoffAddress: { name: `${name} drop-off` },
  startAt: at(3),
  endAt: at(5),
});
/**
 * Distinct names make the trips unequal under toEqual, so an expected list also proves the order.
 */
const [A, B, C] = [trip('A'), trip('B'), trip('C')];

/**
 * The first argument is a count of trips: 2 opens on the list, while 0 below opens on the address
 * selection.
 */
const listing = openingEditor(2, BOOKING);
const composing = openingEditor(0, PICKED);

describe('the trips editor, action by action', () => {
  // Each row holds a title, the state before, the actions in order and the fields expected to
  // differ afterwards. An editingIndex that should survive must be listed among those fields, even
  // when it was already set before.
  const rows: [string, TripEditor, TripEditorAction[], Partial<TripEditor>][] = [
    ['opens on the list when trips were handed in', listing, [], { chosenMode: 'TRIP_LIST' }],
    [
      'opens on the selection without trips',
      composing,
      [],
      { chosenMode: 'ADDRESS_SELECT', pending: PICKED },
    ],
    [
      '"Add a trip" asks the period over the whole booking',
      { ...listing, pending: PICKED },
      [{ type: 'add', booking: BOOKING }],
      { periodOpen: true, pending: BOOKING },
    ],
    [
      'a card edits its trip, the period first',
      listing,
      [{ type: 'edit', index: 1, booking: BOOKING }],
      { periodOpen: true, editingIndex: 1 },
    ],
    [
      '"Add a trip" after an edit edits nothing',
      { ...listing, editingIndex: 1 },
      [{ type: 'add', booking: BOOKING }],
      { periodOpen: true },
    ],
    [
      'a period picked goes on to the addresses, still editing',
      listing,
      [
        { type: 'edit', index: 0, booking: BOOKING },
        { type: 'period', period: PICKED },
      ],
      { periodOpen: false, editingIndex: 0, pending: PICKED, chosenMode: 'ADDRESS_SELECT' },
    ],
    [
      'the dialog closed without a period ends the edit, the view unchanged',
      listing,
      [{ type: 'edit', index: 0, booking: BOOKING }, { type: 'closePeriod' }],
      { periodOpen: false, chosenMode: 'TRIP_LIST' },
    ],
    [
      'a built trip shows the list, the period back to the booking',
      { ...listing, chosenMode: 'ADDRESS_SELECT', pending: PICKED, editingIndex: 1 },
      [{ type: 'built', booking: BOOKING }],
      { chosenMode: 'TRIP_LIST', pending: BOOKING },
    ],
    [
      'a deletion from the dialog ends the edit',
      { ...listing, editingIndex: 1, periodOpen: true },
      [{ type: 'deleted' }, { type: 'closePeriod' }],
      { periodOpen: false },
    ],
    [
      'back to the list ends the edit',
      { ...listing, chosenMode: 'ADDRESS_SELECT', editingIndex: 0 },
      [{ type: 'list' }],
      { chosenMode: 'TRIP_LIST' },
    ],
  ];
  it.each(rows)('%s', (_case, before, actions, changed) => {
    // Each action gets the state the previous one returned, so a row can follow a whole path. Edit
    // 0 then period, for example, sets the index and opens the dialog, then closes it and moves on
    // to the addresses.
    const after = actions.reduce(tripEditor, before);
    // The old index is taken out of the expectation, so a row that doesn't name editingIndex
    // asserts that the edit has ended. In the "built" row the state starts with index 1, and the
    // test fails if the reducer keeps it.
    const { editingIndex: _was, ...kept } = before;
    expect(after).toEqual({ ...kept, ...changed });
  });
});

// The count is passed separately because the editor doesn't store the trips. The same listing
// state gives TRIP_LIST with 2 trips but ADDRESS_SELECT with 0, although its chosenMode is
// unchanged.
describe('the view and the way back', () => {
  it.each<[string, TripEditor, number, 'TRIP_LIST' | 'ADDRESS_SELECT', 'leave' | 'list']>([
    ['the list leaves', listing, 2, 'TRIP_LIST', 'leave'],
    ['the last trip gone: the selection, and back leaves', listing, 0, 'ADDRESS_SELECT', 'leave'],
    [
      'a new trip goes back to the list',
      { ...listing, chosenMode: 'ADDRESS_SELECT' },
      2,
      'ADDRESS_SELECT',
      'list',
    ],
    [
      'an edit goes back to the list',
      { ...listing, chosenMode: 'ADDRESS_SELECT', editingIndex: 0 },
      1,
      'ADDRESS_SELECT',
      'list',
    ],
    ['the first trip being composed leaves', composing, 0, 'ADDRESS_SELECT', 'leave'],
  ])('%s', (_case, editor, count, mode, back) => {
    expect(modeOf(editor, count)).toBe(mode);
    expect(backFrom(editor, count)).toBe(back);
  });
});

describe('the trips list', () => {
  it.each<[string, number | undefined, ChauffeurTrip[]]>([
    ['a new trip goes last', undefined, [A, B, C]],
    ['an edited trip keeps its place', 0, [C, B]],
    ['an edit of a trip deleted meanwhile goes last', 5, [A, B, C]],
  ])('%s', (_case, index, expected) => {
    // Index 5 is past the end of a list of two, so C is appended instead of being lost; index 0
    // replaces A and leaves B where it is.
    expect(placeTrip([A, B], C, index)).toEqual(expected);
  });

  // A stands in the list twice on purpose: removal by equality would drop both, removal by
  // position leaves the first.
  it('drops the trip at one position only', () => {
    expect(dropTrip([A, B, A], 2)).toEqual([A, B]);
  });
});
