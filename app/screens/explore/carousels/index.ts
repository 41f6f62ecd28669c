export { BANNER_INTERVAL_MS, CarouselBanner } from './carousel-banner';
export { BANNERS, bannersFor, monthlyPassAddress } from './banners';
export { CarouselListing, type CarouselListingProps } from './carousel-listing';
export { ExploreZoneButton } from './explore-zone-button';
