import { useMemo, useState } from 'react';

/**
 * What a dialog needs from its owner: whether it shows, and how it closes itself (a backdrop
 * tap, its close button, a button that hides it before its action).
 */
export type DialogShown = { visible: boolean; close: () => void };

/** A dialog's switch, handed to the dialog as one prop; the owner opens it. */
export type DialogControl = DialogShown & { open: () => void };

/** A dialog's switch held by its owner; `open` and `close` stay the same functions. */
export function useDialog(initiallyVisible = false): DialogControl {
  const [visible, setVisible] = useState(initiallyVisible);
  const switches = useMemo(
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );
  return useMemo(() => ({ visible, ...switches }), [visible, switches]);
}
