export { FindMyCarScreen } from './find-my-car-screen';
