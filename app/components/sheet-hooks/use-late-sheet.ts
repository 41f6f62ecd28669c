import { useEffect, useRef, useState, type RefObject } from 'react';

/** The part of a sheet its owner opens and closes. */
export type PresentableSheet = { present(): void; close(): void };

/**
 * The opening of a sheet whose card is drawn in the kit's sheet layer from its first opening on,
 * so that the sheet library loads only when a member first opens one. An `open` before the card
 * is in opens it on arrival (the card calls `usePresentOnArrival`).
 */
export function useLateSheet<Sheet extends PresentableSheet>() {
  const [opened, setOpened] = useState(false);
  const sheet = useRef<Sheet | null>(null);
  const presentOnArrival = useRef(false);
  return {
    opened,
    sheet,
    presentOnArrival,
    open() {
      setOpened(true);
      if (sheet.current) sheet.current.present();
      else presentOnArrival.current = true;
    },
    // A card not in yet was never presented, and one never presented is never closed: its
    // later present would do nothing.
    close: () => sheet.current?.close(),
  };
}

/** Presents the card as it arrives when it was opened before the sheet library was in. */
export function usePresentOnArrival(
  sheetRef: RefObject<PresentableSheet | null>,
  presentOnArrivalRef: RefObject<boolean>,
) {
  useEffect(() => {
    if (!presentOnArrivalRef.current) return;
    presentOnArrivalRef.current = false;
    sheetRef.current?.present();
  }, [sheetRef, presentOnArrivalRef]);
}
