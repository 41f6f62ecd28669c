export { ListingDetailsScreen } from './details/listing-details-screen';
