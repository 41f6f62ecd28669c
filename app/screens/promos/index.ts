export { PromoScreen } from './promo-screen';
