/* The listing results with their zone map and filters, and the place search that feeds them. */
export { ListingLocationSelectScreen, ListingResultScreen } from '@/screens/results';
// The map view, for the tracking family's maps: one copy, in this chunk.
export { MapMarker, MapView } from '@/components/map-view';
