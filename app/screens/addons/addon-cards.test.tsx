/*
 * Tests the damage-waiver, mileage and drop-off cards by pressing them and reading the texts,
 * ticks and logged events that follow. The first two cards get their choice from a parent, so
 * small wrappers hold it in state and hand a press back as new props. The drop-off card is given
 * its address and prices directly, and its arrow works without any help from the parent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWidget } from '@/components/testing/render-widget';

import type { AddonItem, MileageChoice, MileageOffer, ScdwOption } from './addon-types';
import { BookingDropoffCard } from './dropoff-card';
import { freshMileageChoice } from './mileage';
import { BookingAddonsMileage } from './mileage-card';
import { BookingAddonsScdw } from './scdw-card';
import { analyticsEvents } from '@/services/analytics/testing';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// These events carry no data and name only "leanplum": they reach no platform.
const logged = analyticsEvents();
/**
 * Takes the first entry of each logged call, the event key, and leaves the platforms out of the
 * comparison.
 */
const events = () => logged.asked().map(([key]) => key);

/**
 * Prices come both as text and as numbers, and 12.5 has to read 12.50. A limit of 0 has to be
 * shown as RM0.00 and not be taken for a missing value.
 */
const PLANS: ScdwOption[] = [
  { id: 1, name: 'Standard cover', collectableValue: 3000, price: '25.00' },
  { id: 2, name: 'Super cover', collectableValue: 500, price: 12.5 },
  { id: 3, name: 'Zero excess', collectableValue: 0, price: 60 },
];

/**
 * Starts on the first plan, or on undefined when the list is empty, which is the case the second
 * test needs.
 */
function Plans({ plans }: { plans: ScdwOption[] }) {
  const [plan, setPlan] = useState<ScdwOption | undefined>(plans[0]);
  return (
    <BookingAddonsScdw
      title="Damage waiver"
      scdw={plans}
      selectedScdw={plan}
      setSelectedScdw={setPlan}
    />
  );
}

describe('the damage-waiver card', () => {
  it('chooses from the list; a tap on the card goes back to the first plan', () => {
    renderWidget(<Plans plans={PLANS} />);
    expect(screen.getByText('RM3000.00 Max Payable Limit')).toBeOnTheScreen();
    press('Damage waiver plans');
    // Drawing the card and opening its list give exactly one event. The check at the end expects
    // the same list, so choosing a plan must not log either.
    expect(events()).toEqual(['view_SCDW_package']);
    fireEvent.press(screen.getByRole('radio', { name: 'Zero excess' }));
    expect(screen.getByRole('radio', { name: 'Zero excess' })).toBeChecked();
    expect(screen.getByText('RM0.00 Max Payable Limit')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Super cover' }));
    // The server's values in the one money form.
    expect(screen.getAllByText('+RM 12.50').length).toBeGreaterThan(0);
    // This press is on the card's body and not on the list button, so the choice jumps from Super
    // cover to Standard cover while the list stays open.
    press('Damage waiver');
    expect(screen.getByRole('radio', { name: 'Standard cover' })).toBeChecked();
    // Closing the list logs nothing more.
    press('Damage waiver plans');
    expect(events()).toEqual(['view_SCDW_package']);
  });

  it('without plans shows the unselected tick and ignores taps', () => {
    renderWidget(<Plans plans={[]} />);
    // There is no first plan to go back to, so the press must leave the card unselected.
    press('Damage waiver');
    expect(screen.getByTestId('tick-unselected')).toBeOnTheScreen();
    expect(screen.queryByText(/Max Payable Limit/)).toBeNull();
  });
});

/**
 * One unit is 50 km for 30.00, which gives the rate per kilometre: 30 / 50 = 0.60.
 */
const OFFER: MileageOffer = {
  base: { distance: 100 },
  packages: [{ id: 7, distance: 50, rate: '30.00' }],
};

function Mileage({ offer = OFFER }: { offer?: MileageOffer }) {
  const [choice, setChoice] = useState<MileageChoice | undefined>(freshMileageChoice(offer));
  return (
    <BookingAddonsMileage
      title="Mileage package"
      mileages={offer}
      selectedMileages={choice}
      setSelectedMileages={setChoice}
    />
  );
}

describe('the mileage card', () => {
  it('adds and takes off units, and its tick follows the price', () => {
    renderWidget(<Mileage />);
    press('Mileage packages');
    expect(screen.getByText(/^RM 30\.00/)).toBeOnTheScreen();
    expect(screen.getByText('(RM0.60/km)')).toBeOnTheScreen();
    // Minus does nothing while the package is not chosen.
    expect(screen.getByRole('button', { name: 'Fewer units of the 50 KM package' })).toBeDisabled();
    press('More units of the 50 KM package');
    press('More units of the 50 KM package');
    // Two units add 2 × 50 = 100 km to the 100 km included, at 2 × 30.00 = 60.00.
    expect(screen.getByTestId('mileage-distance')).toHaveTextContent('100KM (Included) + 100KM');
    expect(screen.getByTestId('mileage-price')).toHaveTextContent('+RM 60.00');
    expect(screen.getByTestId('units-7')).toHaveTextContent('2');
    expect(screen.getAllByTestId('tick-selected')).toHaveLength(1);
    press('Fewer units of the 50 KM package');
    press('Fewer units of the 50 KM package');
    // With both units taken off, the card is back to the included distance, a zero price and an
    // unselected tick.
    expect(screen.getByTestId('mileage-distance')).toHaveTextContent('100KM (Included)');
    expect(screen.getByTestId('mileage-price')).toHaveTextContent('+RM 0.00');
    expect(screen.getByTestId('tick-unselected')).toBeOnTheScreen();
  });
});

const DROPOFF: AddonItem = {
  slug: 'dropoff',
  title: 'One-way Drop-off',
  description: 'Leave the car in another city.',
  tags: [{ color: '#0E82F0', content: 'New' }],
  isActive: true,
  isEnable: true,
  hasReachedTimeLimit: null,
};

/**
 * The spread comes last, so a test passes just the props it is about and the defaults fill in the
 * rest, with no address chosen.
 */
const dropoffCard = (props: Partial<Parameters<typeof BookingDropoffCard>[0]> = {}) =>
  renderWidget(
    <BookingDropoffCard
      item={DROPOFF}
      region="Penang, Ipoh"
      slug="dropoff"
      selectedAddonAddress={{}}
      onAddress={jest.fn()}
      editDropoffAddress={jest.fn()}
      {...props}
    />,
  );

describe('the drop-off card', () => {
  // Each row holds a name, the price, the reference price and the texts expected from top to
  // bottom. The reference is drawn first, and only beside a price whose text differs from it;
  // without a price even a reference of 0.00 shows nothing.
  it.each([
    ['no price yet: no price block', undefined, '0.00', []],
    ['a reference above the price: both', '120.00', '150.00', ['+RM 150.00', '+RM 120.00']],
    ['equal texts: the price alone', '120.00', '120.00', ['+RM 120.00']],
  ])('%s', (_name, price, oriPrice, texts) => {
    dropoffCard({ price, oriPrice });
    // Comparing the whole list makes an extra price or a changed order fail. It reads the children
    // prop, so each amount has to be drawn as one string.
    expect(screen.queryAllByText(/^\+RM /).map((node) => node.props.children)).toEqual(texts);
  });

  it('names the device position alone, and the arrow hides the address but keeps it', () => {
    const edit = jest.fn();
    dropoffCard({
      selectedAddonAddress: { dropoff: { name: 'Current Location', addressLine_1: 'Jalan' } },
      editDropoffAddress: edit,
    });
    expect(screen.getByText('Current Location')).toBeOnTheScreen();
    // The address does carry the line "Jalan", which must not appear beside the name.
    expect(screen.queryByText(/Jalan/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(edit).toHaveBeenCalledTimes(1);
    // The card starts open, so this press closes it. The missing add row tells a closed card from
    // one that has lost its address, and the second press brings the same address back.
    press('Drop-off address');
    expect(screen.queryByText('Current Location')).toBeNull();
    expect(screen.queryByText('Add / Select Address')).toBeNull();
    press('Drop-off address');
    expect(screen.getByText('Current Location')).toBeOnTheScreen();
  });

  it('without an address offers to add one', () => {
    const add = jest.fn();
    dropoffCard({ onAddress: add });
    press('Add / Select Address');
    expect(add).toHaveBeenCalledTimes(1);
  });

  it("names each package's buttons after it, so two packages are told apart", () => {
    const offer: MileageOffer = {
      base: { distance: 100 },
      packages: [
        { id: 7, distance: 50, rate: '30.00' },
        { id: 8, distance: 100, rate: 50 },
      ],
    };
    renderWidget(<Mileage offer={offer} />);
    press('Mileage packages');
    // The distance in the button's name picks the package, and the ids 7 and 8 tell the counters
    // apart: only units-8 may move.
    press('More units of the 100 KM package');
    expect(screen.getByTestId('units-8')).toHaveTextContent('1');
    expect(screen.getByTestId('units-7')).toHaveTextContent('0');
    expect(screen.getByRole('button', { name: 'Fewer units of the 100 KM package' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Fewer units of the 50 KM package' })).toBeDisabled();
  });
});
