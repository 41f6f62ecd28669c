/*
 * Follows the add-on choices from the screen to the request and back: the list sent for pricing,
 * the fees read from the answer, and the totals built from both. The fixtures mix prices given as
 * text and as numbers, since both forms must add up alike. Mileage choices are built with the real
 * helpers and then passed to buildAddonList and addonTotal, so those tests also depend on the
 * shape the helpers return. The last group checks the helpers on their own.
 */
import { addonTotal, buildAddonList, footerFigures, readFeeLines } from './addon-list';
import type { AddonAddress, ChauffeurTrip, MileageChoice, ScdwOption } from './addon-types';
import { addMileage, deductMileage, freshMileageChoice, perKmText } from './mileage';

const KLCC: AddonAddress = {
  placeId: 'place-klcc',
  name: 'Suria KLCC',
  addressLine_1: 'Jalan Ampang',
  addressLine_2: 'Kuala Lumpur City Centre',
  geo: { latitude: '3.158', longitude: '101.7123' },
};
/**
 * These copies differ from KLCC only in placeId and name, which is enough for an exact comparison
 * to fail if two addresses are swapped.
 */
const SENTRAL: AddonAddress = { ...KLCC, placeId: 'place-kl-sentral', name: 'KL Sentral' };
const PENANG: AddonAddress = { ...KLCC, placeId: 'place-penang', name: 'Penang' };
/**
 * One price is text and the other a number, so totals using either plan pass through both branches
 * of amountFrom.
 */
const PLANS: ScdwOption[] = [
  { id: 1, name: 'Basic cover', collectableValue: 3000, price: '25.00' },
  { id: 2, name: 'Super cover', collectableValue: 500, price: 40 },
];
/**
 * Times are set in UTC because buildAddonList writes them with toISOString, which keeps the
 * expected text the same in every time zone. The expected strings put a 0 before the hour, so
 * hours must stay at 8 or below for the end to keep one digit.
 */
const trip = (hour: number, price: number): ChauffeurTrip => ({
  pickupAddress: KLCC,
  dropoffAddress: SENTRAL,
  startAt: new Date(Date.UTC(2027, 0, 5, hour)),
  endAt: new Date(Date.UTC(2027, 0, 5, hour + 1)),
  price,
});
const OFFER = {
  base: { distance: 100 },
  packages: [
    { id: 'A', distance: 50, rate: '30.00' },
    { id: 'B', distance: 100, rate: 50 },
  ],
};

describe('the add-on list', () => {
  it('is no list at all while the screen holds nothing', () => {
    // Empty maps count as holding nothing, and the answer is undefined rather than an empty array,
    // which would mean that offers are held but none adds an entry.
    expect(buildAddonList({ addressMap: {}, dropoffMap: {} })).toBeUndefined();
  });

  it('holds the first plan alone once the offers have loaded', () => {
    const list = buildAddonList({
      addressMap: {},
      dropoffMap: {},
      plan: PLANS[0],
      mileage: freshMileageChoice(OFFER),
    });
    // A fresh mileage choice counts as held but has no packages, so it adds no entry of its own.
    expect(list).toEqual([{ slug: 'scdw', meta: { referenceId: 1 } }]);
  });

  it('puts every add-on in its fixed order and shape, trips without their price', () => {
    let mileage: MileageChoice | undefined = freshMileageChoice(OFFER);
    mileage = addMileage(addMileage(mileage, OFFER, 'A'), OFFER, 'A');
    // The import address is given before the export one to show that the order comes from
    // buildAddonList and not from the order of the keys.
    const list = buildAddonList({
      addressMap: {
        import: KLCC,
        chauffeur: [trip(2, 50), trip(4, 25), trip(6, 75)],
        export: KLCC,
      },
      dropoffMap: { dropoff: PENANG },
      plan: PLANS[1],
      mileage,
    });
    // Delivery and collection share one slug and are told apart by the address field:
    // dropoffAddress for export, pickupAddress for import. Adding package A twice gives one entry
    // with quantity 2.
    expect(list).toEqual([
      { slug: 'delivery', meta: { dropoffAddress: KLCC } },
      { slug: 'delivery', meta: { pickupAddress: KLCC } },
      ...[2, 4, 6].map((hour) => ({
        slug: 'chauffeur',
        meta: {
          pickupAddress: KLCC,
          dropoffAddress: SENTRAL,
          startAt: `2027-01-05T0${hour}:00:00.000Z`,
          endAt: `2027-01-05T0${hour + 1}:00:00.000Z`,
        },
      })),
      { slug: 'oneway-intercity', meta: { dropoffAddress: PENANG } },
      { slug: 'scdw', meta: { referenceId: 2 } },
      { slug: 'mileage-package', meta: [{ referenceId: 'A', quantity: 2, rate: 30 }] },
    ]);
    expect(JSON.stringify(list)).not.toContain('price');
  });
});

describe('the fees of a pricing answer', () => {
  it('reads delivery and collection apart, and the one-way fee with its reference', () => {
    const lines = [
      { slug: 'rental-fee', amount: 100 },
      { slug: 'delivery-fee', amount: 30, meta: { dropoffAddress: KLCC } },
      { slug: 'delivery-fee', amount: 35, meta: { pickupAddress: KLCC } },
      {
        slug: 'oneway-intercity-fee',
        amount: 120,
        meta: { dropoffAddress: PENANG, originalPrice: 150 },
      },
      { slug: 'chauffeur-fee', amount: 99, meta: {} },
    ];
    // The two delivery-fee lines are separated by which address their meta holds. The rental and
    // chauffeur lines are passed over, as trips are totalled from their own prices.
    expect(readFeeLines(lines)).toEqual({
      delivery: 30,
      collection: 35,
      oneWay: { price: 120, reference: 150 },
    });
  });

  it.each([
    ['no delivery line', [{ slug: 'rental-fee', amount: 100 }], {}],
    ['a line without meta matches nothing', [{ slug: 'delivery-fee', amount: 30 }], {}],
    [
      'a one-way line without its reference',
      [{ slug: 'oneway-intercity-fee', amount: 120, meta: { dropoffAddress: PENANG } }],
      { oneWay: { price: 120, reference: undefined } },
    ],
    ['an answer without lines', undefined, {}],
  ])('%s', (_name, lines, expected) => {
    // The undefined defaults let a row list only what it expects to find. A missing originalPrice
    // becomes NaN on conversion and is reported as undefined, while the one-way price is kept.
    expect(readFeeLines(lines)).toEqual({
      delivery: undefined,
      collection: undefined,
      oneWay: undefined,
      ...expected,
    });
  });
});

describe('the totals', () => {
  it('adds the fees, the trips by their own prices, the plan and the mileage', () => {
    const mileage = addMileage(freshMileageChoice(OFFER), OFFER, 'A');
    const total = addonTotal({
      delivery: 30,
      collection: 0,
      oneWay: 120.5,
      trips: [trip(2, 50), trip(4, 25)],
      plan: PLANS[1],
      mileage,
    });
    // The terms are delivery, one-way, both trips (50 + 25), the second plan and one package A,
    // 295.5 in all. The collection fee of 0 adds nothing.
    expect(total).toBe(30 + 120.5 + 75 + 40 + 30);
  });

  // The listing's figures carry SST, the add-on prices do not: the footer is what checkout
  // charges, SST on the car and the add-ons together.
  it.each([
    // A RM12.00 car (RM12.96 with 8 %) and RM25 of add-ons: checkout charges 37.00 + 2.96.
    [
      'the car and a plan',
      { grossAmount: 12, netAmount: 12.96 },
      25,
      8,
      { gross: 39.96, net: 39.96 },
    ],
    [
      'a plan priced as the text "25.00"',
      { grossAmount: 92.59, netAmount: 100 },
      addonTotal({ plan: PLANS[0] }),
      8,
      { gross: 127, net: 127 },
    ],
    // A car listed 20 % off: the struck figure is the same booking before the discount.
    ['a discounted car', { grossAmount: 50, netAmount: 43.2 }, 10, 8, { gross: 64.8, net: 54 }],
    ['the old rate', { grossAmount: 12, netAmount: 12.72 }, 25, 6, { gross: 39.22, net: 39.22 }],
    ['no add-ons', { grossAmount: 12, netAmount: 12.96 }, 0, 8, { gross: 12.96, net: 12.96 }],
  ])('%s', (_case, price, total, rate, figures) => {
    // For the discounted car, 43.20 / 1.08 gives a taxable 40. Adding 10 makes 50, and 4 of tax
    // brings the net to 54. The gross starts from 50 before tax: 60 plus 4.80 is 64.80.
    expect(footerFigures(price, total, rate)).toEqual(figures);
  });
});

describe('the mileage choice', () => {
  const plus = (choice: MileageChoice | undefined, id: string) => addMileage(choice, OFFER, id);
  const minus = (choice: MileageChoice | undefined, id: string) => deductMileage(choice, OFFER, id);

  it('plus twice, minus twice', () => {
    const fresh = freshMileageChoice(OFFER);
    const twice = plus(plus(fresh, 'A'), 'A');
    // The base distance stays at 100 while addDistance and price grow by 50 km and 30 for each
    // press. The rate is held as a number although the offer gives it as text.
    expect(twice).toEqual({
      distance: 100,
      addDistance: 100,
      price: 60,
      packages: [{ referenceId: 'A', quantity: 2, rate: 30 }],
    });
    const once = minus(twice, 'A');
    expect(once).toMatchObject({ addDistance: 50, price: 30, packages: [{ quantity: 1 }] });
    // Taking off the last unit removes the package entry altogether instead of leaving it at
    // quantity 0, so the choice equals an untouched one.
    expect(minus(once, 'A')).toEqual(fresh);
  });

  it('keeps packages in the order first added; one removed and added again goes last', () => {
    const ba = plus(plus(freshMileageChoice(OFFER), 'B'), 'A');
    expect(ba?.packages.map((entry) => entry.referenceId)).toEqual(['B', 'A']);
    // Removing B drops its place in the list, so adding it again appends it after A.
    const again = plus(minus(ba, 'B'), 'B');
    expect(again?.packages.map((entry) => entry.referenceId)).toEqual(['A', 'B']);
  });

  it('changes nothing for a package not chosen or not offered', () => {
    const fresh = freshMileageChoice(OFFER);
    // toBe demands the very same object, so a press that changes nothing must return its input and
    // not an equal copy.
    expect(minus(fresh, 'A')).toBe(fresh);
    expect(plus(fresh, 'Z')).toBe(fresh);
  });

  it.each([
    ['30.00', 50, '(RM0.60/km)'],
    [18, 100, '(RM0.18/km)'],
    [10, 0, ''],
  ])('a rate of %p for %p km reads %p', (rate, distance, text) => {
    // The text is the rate divided by the distance with two decimals: 30.00 over 50 km gives 0.60.
    // A distance of 0 yields empty text, so there is no division by zero to show.
    expect(perKmText(rate, distance)).toBe(text);
  });
});
