import { useEffect, useState, type PropsWithChildren } from 'react';

/** Shows nothing until `ready` settles: the restored state with the records moved into it. */
export function ReadyGate({ ready, children }: PropsWithChildren<{ ready: Promise<unknown> }>) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    const open = () => {
      if (live) setSettled(true);
    };
    ready.then(open, open);
    return () => {
      live = false;
    };
  }, [ready]);
  return settled ? children : null;
}
