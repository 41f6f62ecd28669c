/*
 * Table tests for the texts of a claim's detail, the masked account number and the payout type,
 * and for the page the image preview settles on.
 */
import { maskedAccountNumber, payoutTypeText } from '../shared/claim-rules';
import { pageAtRest } from './image-preview-screen';

const account = (accountHolderName: string, accountNumber: string) => ({
  id: 1,
  type: 'bank' as const,
  isPrimary: false,
  accountHolderName,
  accountNumber,
  bank: { id: 1, name: 'Maybank' },
});

describe("a claim's detail and its preview", () => {
  // Four stars replace the first four digits and the rest stays readable. An account without a
  // holder name gives '' even though it has a number.
  it.each([
    ['a ten-digit number', account('Rosnah', '8600290002'), '****290002'],
    ['four digits', account('Rosnah', '1234'), '****'],
    ['no holder name', account('', '8600290002'), ''],
    ['no account', null, ''],
  ])('the masked account number of %s', (_name, value, masked) => {
    expect(maskedAccountNumber(value)).toBe(masked);
  });

  it.each([
    ['wallet', 'Wallet'],
    ['bankTransfer', 'Bank Transfer'],
    ['cash', ''],
  ])('payout %p reads %p', (type, text) => {
    expect(payoutTypeText(type)).toBe(text);
  });

  // 749.9 / 375 is just under 2 and still rounds to page 2, while 5000 / 375 rounds to 13 and is
  // held at 4, the last of five pages.
  it.each([
    [750.01, 375, 5, 2],
    [749.9, 375, 5, 2],
    [0, 375, 5, 0],
    [5000, 375, 5, 4],
  ])('a pager at rest at %p over %p (of %p pages) shows page %p', (offset, width, count, page) => {
    expect(pageAtRest(offset, width, count)).toBe(page);
  });
});
