import type { WalletTransaction } from '@/services/api/records/payment-records';

import { monthSections } from './month-sections';

/** A local time on the device's clock as the service sends it (ISO, in UTC). */
const local = (y: number, mo: number, d: number, h = 12) => new Date(y, mo - 1, d, h).toISOString();

const made = (id: number, createdAt: string, updatedAt = createdAt): WalletTransaction => ({
  id,
  status: 'completed',
  amount: 1,
  createdAt,
  updatedAt,
});

describe("the history's months", () => {
  it("sorts by the local month of creation, in the answer's order, a year apart as two months", () => {
    const sections = monthSections([
      made(5, local(2024, 4, 1, 9)),
      // The last evening of March, updated the next morning: still March.
      made(4, local(2024, 3, 31, 23), local(2024, 4, 1, 8)),
      made(3, local(2024, 3, 1, 0)),
      made(2, local(2023, 3, 15)),
    ]);
    expect(sections.map(({ title, data }) => [title, data.map((t) => t.id)])).toEqual([
      ['April 2024', [5]],
      ['March 2024', [4, 3]],
      ['March 2023', [2]],
    ]);
  });

  it('no transactions, no months', () => {
    expect(monthSections([])).toEqual([]);
  });
});
