export { OutstandingPayments } from './outstanding-payments-card';
