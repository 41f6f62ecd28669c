/* Returning the car: the post-trip photos, the parking photos and their tips, the review and return. */
export {
  InspectionScreen,
  ReviewInspectionScreen,
  SurroundingScreen,
  SurroundingTipsScreen,
} from '@/screens/trip-return';
/* Sending the trip work done offline: it ends with the return call. */
export { OfflineWorkSender } from '@/screens/offline/work-sender/offline-work-sender';
