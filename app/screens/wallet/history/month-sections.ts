import type { WalletTransaction } from '@/services/api/records/payment-records';
import { monthYearText } from '@/utils/texts/date-time';

export type MonthSection = { title: string; data: WalletTransaction[] };

/**
 * The history's months: each transaction under the month of its creation on the device's
 * calendar, months in the order they first come and transactions in the answer's order (so,
 * newest first from the service, the newest month leads).
 */
export function monthSections(transactions: readonly WalletTransaction[]): MonthSection[] {
  const sections: MonthSection[] = [];
  const byTitle = new Map<string, MonthSection>();
  for (const transaction of transactions) {
    const title = monthYearText(transaction.createdAt);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(transaction);
  }
  return sections;
}
