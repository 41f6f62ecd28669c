export { useBottomSheetBackHandler, type DismissibleSheet } from './use-bottom-sheet-back-handler';
export { useForwardedRef } from './use-forwarded-ref';
export { useLateSheet, usePresentOnArrival, type PresentableSheet } from './use-late-sheet';
