import type { BrowserBack } from './browser-back';

export type * from './browser-back';

const KEY = 'heldBack';

/*
 * Browser binding. The app keeps no history entries of its own, so a back press would leave
 * the page: a hold adds one entry, and each back that takes it off runs the handler and adds it
 * again.
 */
export const browserBack: BrowserBack = {
  hold(handler) {
    if (typeof window === 'undefined' || !window.history?.pushState) return () => undefined;
    const mark = `${Date.now()}-${Math.random()}`;
    const ours = () => (window.history.state as Record<string, unknown> | null)?.[KEY] === mark;
    window.history.pushState({ ...(window.history.state as object), [KEY]: mark }, '');
    const onPop = () => {
      window.history.pushState({ ...(window.history.state as object), [KEY]: mark }, '');
      handler();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (ours()) window.history.back();
    };
  },
};
