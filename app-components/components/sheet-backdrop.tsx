import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import type { SheetLibrary } from './sheet-layer';

/** What a tap on the backdrop does (the library closes the sheet by default) and how dark it is. */
type Look = { pressBehavior?: 'none' | 'close'; opacity?: number };

/**
 * A sheet's backdrop, drawn with the loaded library: it shows from the sheet's first stop and
 * goes when the sheet closes; `look` says what a tap on it does and how dark it is. Made once
 * per sheet (`useState(() => sheetBackdrop(library, look))`), so it stays the same component.
 */
export function sheetBackdrop({ BottomSheetBackdrop }: SheetLibrary, look: Look = {}) {
  return function SheetBackdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} {...look} />
    );
  };
}
