import { useEffect, useState, type PropsWithChildren } from 'react';

import { loadAppFonts } from './fonts';

/** Draws nothing until the app's fonts are in, so that no text flashes in the system font. */
export function FontGate({ children }: PropsWithChildren) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadAppFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready ? children : null;
}
