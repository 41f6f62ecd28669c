/* The listing results with their zone map and filters, and the place search that feeds them. */
export {
  ListingLocationSelectScreen,
  ListingResultScreen,
} from '@/screens/listing/results-screens';
