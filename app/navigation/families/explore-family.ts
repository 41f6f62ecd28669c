/* The explore home with its cards, carousels and pictures. */
export { ExploreHomeScreen } from '@/screens/explore';
export { CarListingCard } from '@/screens/explore/cards';
// The shimmering block, for the wallet's placeholders: one copy, in this chunk.
export { Shimmer } from '@/screens/explore/cards/shimmer';
