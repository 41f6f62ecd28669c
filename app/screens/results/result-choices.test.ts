/*
 * Checks how the results' choices are first read from loosely typed screen params and how each
 * action then changes them. Both parts are tables of cases compared with variations of `base`, the
 * plain state with a period, the list view and no filters. Two further cases cover state that must
 * not be mutated and the number shown on the filters' chip.
 */
import {
  filterCount,
  openingChoices,
  resultChoices,
  type ResultAction,
  type ResultChoices,
} from './result-choices';

const START = new Date('2027-03-05T02:00:00.000Z');
const END = new Date('2027-03-06T02:00:00.000Z');
/**
 * Differs from both `START` and `END`, so a date that fell back to the clock can be told from one
 * that was read.
 */
const NOW = new Date('2027-03-01T00:00:00.000Z');

const base: ResultChoices = {
  start: START,
  end: END,
  listMode: true,
  filters: { types: [], brands: [], models: [] },
};

describe('the choices the results open with', () => {
  it.each([
    [
      'dates as text, the map, models and intercity',
      {
        startAt: START.toISOString(),
        endAt: END,
        isMap: true,
        modelFilters: [7, '8'],
        intercity: true,
      },
      {
        ...base,
        listMode: false,
        filters: { types: [], brands: [], models: [7, '8'] },
        intercity: true,
      },
    ],
    [
      'nothing usable: now, the list, no filter, any car',
      { startAt: 'not a date', modelFilters: null, intercity: 'yes', isMap: 'true' },
      { ...base, start: NOW, end: NOW },
    ],
    [
      'model ids of another kind are dropped',
      { startAt: START, endAt: END, modelFilters: [1, { id: 2 }, null, '3'] },
      { ...base, filters: { types: [], brands: [], models: [1, '3'] } },
    ],
  ])('%s', (_case, params, expected) => {
    // The clock is passed in as a function, which makes the fallback for a bad or absent date
    // exact. The flags count only as the boolean true: 'yes' and 'true' leave intercity absent and
    // the list showing.
    expect(openingChoices(params, () => NOW)).toEqual(expected);
  });
});

describe('the results choices, action by action', () => {
  const filters = { types: ['suv'], brands: [3], models: [] };
  const later = { start: new Date('2027-04-01T00:00:00Z'), end: new Date('2027-04-02T00:00:00Z') };
  // Each row holds a name, the state before, the actions in order and the state after.
  const rows: [string, ResultChoices, ResultAction[], ResultChoices][] = [
    ['a new period', base, [{ type: 'period', ...later }], { ...base, ...later }],
    [
      'applied filters replace the old ones',
      base,
      [{ type: 'filters', filters }],
      { ...base, filters },
    ],
    ['intercity on', base, [{ type: 'intercity' }], { ...base, intercity: true }],
    // "Any car" is no field at all: the search sends no intercity flag.
    ['intercity on then off', base, [{ type: 'intercity' }, { type: 'intercity' }], base],
    ['to the map', base, [{ type: 'view' }], { ...base, listMode: false }],
    [
      'the view and the period keep the filters and intercity',
      { ...base, filters, intercity: true },
      [{ type: 'view' }, { type: 'period', ...later }],
      { ...base, ...later, listMode: false, filters, intercity: true },
    ],
  ];
  it.each(rows)('%s', (_case, before, actions, expected) => {
    // `resultChoices` takes the state and an action, so `reduce` can feed it the actions one by
    // one, each starting from the previous result.
    const after = actions.reduce(resultChoices, before);
    expect(after).toEqual(expected);
    // `toEqual` treats a key set to undefined like an absent one, so the key's presence is
    // compared separately. Switching intercity off must remove the key, not blank it.
    expect('intercity' in after).toBe('intercity' in expected);
  });

  it('leaves the state it was given alone', () => {
    // `filters` is copied too; if it were shared with `base`, a change made inside it would alter
    // both sides and go unnoticed.
    const before = { ...base, filters: { ...base.filters } };
    resultChoices(before, { type: 'filters', filters });
    resultChoices(before, { type: 'intercity' });
    expect(before).toEqual(base);
  });

  it('counts every narrowing filter for the chip', () => {
    expect(filterCount(base.filters)).toBe(0);
    // Entries are counted across the three lists: 2 types, 1 brand and 2 models make 5.
    expect(filterCount({ types: ['suv', 'mpv'], brands: [1], models: [2, 3] })).toBe(5);
  });
});
