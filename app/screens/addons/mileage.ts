import type { MileageChoice, MileageOffer } from './addon-types';
import { amountFrom } from './addon-list';
import { moneyText } from '@/utils/texts/money';

/* The mileage choice: one update per tap, computed from the choice before it. */

const EMPTY: MileageChoice = { distance: 0, addDistance: 0, price: 0, packages: [] };

/** The choice a fresh offer starts with: its base distance and nothing added. */
export const freshMileageChoice = (offer: MileageOffer | undefined): MileageChoice => ({
  ...EMPTY,
  distance: amountFrom(offer?.base?.distance),
});

const packageOf = (offer: MileageOffer | undefined, id: number | string) =>
  (offer?.packages ?? []).find((entry) => entry.id === id);

/** One more unit of a package; a package the offer does not hold changes nothing. */
export function addMileage(
  choice: MileageChoice | undefined,
  offer: MileageOffer | undefined,
  id: number | string,
): MileageChoice | undefined {
  const pack = packageOf(offer, id);
  if (!pack) return choice;
  const current = choice ?? freshMileageChoice(offer);
  const rate = amountFrom(pack.rate);
  const held = current.packages.some((entry) => entry.referenceId === id);
  return {
    ...current,
    addDistance: current.addDistance + amountFrom(pack.distance),
    price: current.price + rate,
    packages: held
      ? current.packages.map((entry) =>
          entry.referenceId === id ? { ...entry, quantity: entry.quantity + 1 } : entry,
        )
      : [...current.packages, { referenceId: id, quantity: 1, rate }],
  };
}

/** One unit fewer; a package that falls to none leaves the list. */
export function deductMileage(
  choice: MileageChoice | undefined,
  offer: MileageOffer | undefined,
  id: number | string,
): MileageChoice | undefined {
  const pack = packageOf(offer, id);
  const entry = choice?.packages.find((candidate) => candidate.referenceId === id);
  if (!choice || !pack || !entry) return choice;
  return {
    ...choice,
    addDistance: choice.addDistance - amountFrom(pack.distance),
    price: choice.price - amountFrom(pack.rate),
    packages: choice.packages
      .map((candidate) =>
        candidate.referenceId === id
          ? { ...candidate, quantity: candidate.quantity - 1 }
          : candidate,
      )
      .filter((candidate) => candidate.quantity > 0),
  };
}

/** "(RM0.60/km)"; a package without distance has no per-kilometre rate. */
export function perKmText(rate: unknown, distance: unknown): string {
  const km = amountFrom(distance);
  if (km <= 0) return '';
  return `(${moneyText(amountFrom(rate) / km)}/km)`;
}
