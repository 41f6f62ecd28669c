import type { BackgroundTimer } from './background-timer';

export type { BackgroundTimer } from './background-timer';

/* Browser binding: the page's own timers (a hidden tab may slow them; a phone build's do not). */
export const backgroundTimer = {
  setInterval: (task, ms) => globalThis.setInterval(task, ms) as unknown as number,
  clearInterval: (id) => globalThis.clearInterval(id),
} satisfies BackgroundTimer;
