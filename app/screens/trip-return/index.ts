export { PostInspectionScreen as InspectionScreen } from './post-inspection/post-inspection-screen';
export { ReviewInspectionScreen } from './review/review-inspection-screen';
export { SurroundingScreen } from './surrounding/surrounding-screen';
export { SurroundingTipsScreen } from './surrounding/surrounding-tips-screen';
export { ReturnModal, LinearProgressBar } from './return-car/return-modal';
export { useReturnBooking } from './return-car/use-return-booking';
export { returnBooking } from './return-car/return-booking';
