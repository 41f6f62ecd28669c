import { useEffect, useState } from 'react';

import { isKeptPicture } from './picture-ref';

// The store loads with the first kept picture shown, in the pictures' own chunk.
const openPicture = async (url: string) => (await import('@/services/pictures')).openPicture(url);

/** The address to draw a picture from: kept pictures are opened while shown, others shown as they are. */
export function usePictureUri(url: string | undefined): string | undefined {
  const [opened, setOpened] = useState<{ url: string; uri: string }>();
  useEffect(() => {
    if (!isKeptPicture(url)) return;
    let release: (() => void) | undefined;
    let gone = false;
    openPicture(url).then(
      (picture) => {
        if (!picture) return;
        if (gone) picture.release();
        else {
          release = picture.release;
          setOpened({ url, uri: picture.uri });
        }
      },
      () => {},
    );
    return () => {
      gone = true;
      release?.();
    };
  }, [url]);
  if (!isKeptPicture(url)) return url;
  return opened?.url === url ? opened.uri : undefined;
}
