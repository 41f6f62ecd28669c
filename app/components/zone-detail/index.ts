export { MapBottomSheet, type MapBottomSheetProps } from './map-bottom-sheet';
export { directionsLink, navigationAppsFor, type Coordinates } from './navigation-apps';
export { ZoneBottomSheet, type ZoneBottomSheetProps } from './zone-bottom-sheet';
export { ZoneDetail, type ZoneDetailHandle, type ZoneDetailProps } from './zone-detail';
export { addressText, clockText, operatingHoursText } from './zone-texts';
export type { SheetHandle } from './lazy-sheet';
