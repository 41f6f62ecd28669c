// The phone fields take the kit's inputs and the sheet hooks through here, so that swapping in
// the kit's own ('@kit/index', '@/components/sheet-hooks') touches this file alone.
export * from './fields';
export { useBottomSheetBackHandler, useForwardedRef } from './sheet-hooks';
