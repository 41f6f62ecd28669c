/* The explore home with its cards, carousels and pictures. */
export { ExploreHomeScreen } from '@/screens/explore';
export { CarListingCard } from '@/screens/explore/cards';
