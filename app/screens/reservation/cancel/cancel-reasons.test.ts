/*
 * Pins the refund and fee amounts and the wording of both reason lists, without rendering
 * anything.
 */
import { CANCEL_DIALOG_REASONS, CANCEL_REASONS, feeOf, refundText } from './cancel-reasons';

describe('the cancellation amounts', () => {
  it.each([
    [120, 20, 'RM100.00'],
    [120, 0, 'RM120.00'],
    [85.5, 0, 'RM85.50'],
    [100.1, 0.1, 'RM100.00'],
    [0.3, 0.1, 'RM0.20'],
    [99.99999999999999, 0, 'RM100.00'],
    [50.25, 10.1, 'RM40.15'],
    [undefined, 0, 'RM0.00'],
  ])('a booking of %s with a fee of %s refunds %s', (net, fee, text) => {
    // 0.3 less 0.1 is 0.19999999999999998 in floating point, so the text has to be rounded;
    // cutting it off would show RM0.19.
    expect(refundText(net, fee)).toBe(text);
  });

  it.each([
    [{ amount: 20 }, 20],
    [{ amount: 0 }, 0],
    [{}, 0],
    [null, 0],
    [{ amount: 'much' }, 0],
  ])('a fee answer of %j counts as %s', (data, fee) => {
    // `Number` turns both a missing amount and 'much' into NaN, which counts as no fee.
    expect(feeOf(data)).toBe(fee);
  });
});

describe('the reasons', () => {
  it('are the eight texts, the T&C one with a straight apostrophe; the dialog writes it typographically', () => {
    expect(CANCEL_REASONS).toHaveLength(8);
    expect(CANCEL_REASONS[5]).toBe("Unsure about T&C's");
    expect(CANCEL_DIALOG_REASONS[5]).toEqual({
      slug: 'Unsure about T&C\u2019s',
      text: 'Unsure about T&C\u2019s',
    });
    // A further reason with an apostrophe would fail here, since the dialog's list rewrites
    // `T&C's` alone.
    expect(CANCEL_DIALOG_REASONS.map(({ text }) => text)).toEqual(
      CANCEL_REASONS.map((reason) => reason.replace("'", '\u2019')),
    );
  });
});
