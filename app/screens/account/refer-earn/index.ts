export { ReferEarnScreen } from './refer-earn-screen';
