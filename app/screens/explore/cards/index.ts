export { CarCardEmpty } from './car-card-empty';
export { CarListingCard, type CarListingCardProps } from './car-listing-card';
export { ModelListingCard, type ModelListingCardProps } from './model-listing-card';
export { CarCardPlaceholder, ListingCardPlaceholder } from './placeholders';
