export { ListingLocationSelectScreen } from './location-select/listing-location-select-screen';
export { ListingResultScreen } from './listing-result-screen';
