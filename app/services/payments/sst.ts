/** Midnight starting 1 March 2024 in Malaysia, from which SST is 8 %. */
const SST_RAISED_AT = Date.parse('2024-02-29T16:00:00.000Z');

/** The SST rate, in percent, in force at `at`. */
export function getSSTValue(at: Date | string | number = new Date()): number {
  return new Date(at).getTime() > SST_RAISED_AT ? 8 : 6;
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * What a purchase of add-ons priced at `pretax` (their lines carry no SST) is charged: the lines
 * with the SST in force on top, rounded to the sen as the charge is.
 */
export function withSst(pretax: number, at: Date | string | number = new Date()): number {
  return cents(pretax + cents((pretax * getSSTValue(at)) / 100));
}
