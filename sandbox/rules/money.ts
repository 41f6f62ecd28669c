/** Rounds to the sen, as every amount the back end answers is. */
export const money = (amount: number) => Math.round(amount * 100) / 100;
