/* Claims after a booking: reimbursements, payout accounts and their categories. */
export {
  AddPayoutScreen,
  FuelReimbursementScreen,
  ReimbursementCategoriesScreen,
  RequestFuelReimbursementScreen,
} from '@/screens/claims';
