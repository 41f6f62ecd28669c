import type { FirstScreenCopy } from './first-screen';

export type { FirstScreenCopy } from './first-screen';

/*
 * Browser binding. The export writes the intro into index.html, drawn by the app at build time,
 * and the page shows it over everything on a browser's first visit (inert: taps go through).
 * The app removes it once its own tree shows the same screen.
 */
const COPY = 'first-screen';

export const firstScreenCopy: FirstScreenCopy = {
  shown: () => typeof document !== 'undefined' && document.getElementById(COPY) !== null,
  handOver() {
    if (typeof document === 'undefined') return;
    document.getElementById(COPY)?.remove();
    document.getElementById(`${COPY}-style`)?.remove();
  },
};
