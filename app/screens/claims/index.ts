export { FuelReimbursementScreen } from './list/reimbursement-list-screen';
export { RequestFuelReimbursementScreen } from './request/request-screen';
export { ReimbursementCategoriesScreen } from './categories/reimbursement-categories-screen';
export { AddPayoutScreen } from './payout/add-payout-screen';
