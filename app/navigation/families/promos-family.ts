/* The promos tab and a booking's promo picker. */
export { PromoScreen } from '@/screens/promos';
