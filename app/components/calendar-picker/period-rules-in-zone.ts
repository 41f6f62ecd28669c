/*
 * Test helper, run as its own process with TZ set: reads rule cases as local wall-clock texts
 * from stdin, applies the period rules in that process's time zone and prints the results as
 * local texts with their UTC offset. A process is the only place a time zone can be chosen.
 */
import { format } from 'date-fns/format';

import { addHalfHour, pressDayInPeriod, roundMinute } from './period-rules';

export type ZoneCase =
  | { op: 'roundMinute' | 'addHalfHour'; at: string }
  | { op: 'pressDay'; day: string; start?: string; end?: string; now: string };

/** "2024-03-10 01:56:30" read on the local clock. */
function local(text: string): Date {
  const [date, time = '00:00:00'] = text.split(' ');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, s = 0] = time.split(':').map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
}

const show = (date: Date | undefined) => (date ? format(date, 'yyyy-MM-dd HH:mm:ss xxx') : null);

export function run(cases: ZoneCase[]): unknown[] {
  return cases.map((entry) => {
    if (entry.op !== 'pressDay') {
      return show((entry.op === 'roundMinute' ? roundMinute : addHalfHour)(local(entry.at)));
    }
    const period = pressDayInPeriod(
      local(entry.day),
      {
        start: entry.start ? local(entry.start) : undefined,
        end: entry.end ? local(entry.end) : undefined,
      },
      local(entry.now),
    );
    return [show(period.start), show(period.end)];
  });
}

if (require.main === module) {
  let input = '';
  process.stdin.on('data', (chunk) => (input += chunk));
  process.stdin.on('end', () => process.stdout.write(JSON.stringify(run(JSON.parse(input)))));
}
