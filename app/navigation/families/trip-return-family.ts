/* Returning the car: the post-trip photos, the parking photos and their tips, the review and return. */
export {
  InspectionScreen,
  ReviewInspectionScreen,
  SurroundingScreen,
  SurroundingTipsScreen,
} from '@/screens/trip-return';
