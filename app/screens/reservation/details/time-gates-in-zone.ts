/*
 * Test helper, run as its own process with TZ set: reads booking periods in local clock texts
 * ("2027-01-07T10:00") with the minutes from now to the start, and prints the action rows the
 * details screen would show for each, as "name" or "name (disabled)".
 */
import { detailsGates } from './time-gates';

type Case = { start: string; end: string; away: number };

let input = '';
process.stdin.on('data', (chunk) => (input += chunk));
process.stdin.on('end', () => {
  const cases: Case[] = JSON.parse(input);
  const results = cases.map(({ start, end, away }) => {
    const startAt = new Date(start).getTime();
    const booking = {
      id: 1,
      status: 'accepted' as const,
      bookingStartAt: new Date(startAt).toISOString(),
      bookingEndAt: new Date(end).toISOString(),
    };
    // Half a minute inside the whole minute, so that truncation is what is tested.
    const now = startAt - away * 60_000 - 30_000;
    const { rows } = detailsGates({
      booking,
      now,
      incidents: 0,
      enableM2U: true,
      enableMPlus: true,
    });
    return rows.map(({ name, disabled }) => (disabled ? `${name} (disabled)` : name));
  });
  process.stdout.write(JSON.stringify(results));
});
