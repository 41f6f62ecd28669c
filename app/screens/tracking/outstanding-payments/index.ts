export { OutstandingPaymentsScreen } from './outstanding-payments-screen';
