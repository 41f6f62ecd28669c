/* Claims after a booking: reimbursements, payout accounts, collision reports and the call back. */
export {
  AccidentFormScreen,
  AccidentScreen,
  AddPayoutScreen,
  EmergencyScreen,
  FuelReimbursementScreen,
  ReimbursementCategoriesScreen,
  ReimbursementDetailScreen,
  ReimbursementImagePreview,
  RequestFuelReimbursementScreen,
} from '@/screens/claims';
