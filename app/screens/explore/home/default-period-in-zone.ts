/*
 * Test helper, run as its own process with TZ set: reads press instants (ISO texts) from stdin
 * and prints the default period of each as local "HH:mm" texts, with the length in minutes.
 */
import { format } from 'date-fns/format';

import { defaultPeriod } from './default-period';

let input = '';
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', () => {
  const presses: string[] = JSON.parse(input);
  const results = presses.map((pressed) => {
    const { startAt, endAt } = defaultPeriod(Date.parse(pressed));
    return [
      format(startAt, 'HH:mm:ss.SSS'),
      format(endAt, 'HH:mm:ss.SSS'),
      (endAt.getTime() - startAt.getTime()) / 60_000,
    ];
  });
  process.stdout.write(JSON.stringify(results));
});
