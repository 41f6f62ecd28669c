/*
 * The booking grid, apart from the period rules so that a screen can round a time without the
 * date library: the nearest multiple of 10 minutes on the local clock; exactly halfway rounds
 * up. The distance is measured on the wall clock and moved in absolute time, so a clock change
 * in between cannot add or remove an hour.
 */
const GRID_MS = 10 * 60_000;
const HALF_GRID_MS = GRID_MS / 2;

export function roundMinute(date: Date): Date {
  const intoGrid =
    (date.getMinutes() % 10) * 60_000 + date.getSeconds() * 1000 + date.getMilliseconds();
  const moved = intoGrid >= HALF_GRID_MS ? GRID_MS - intoGrid : -intoGrid;
  return new Date(date.getTime() + moved);
}
