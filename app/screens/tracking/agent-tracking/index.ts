export { BookingRundoerLocationScreen } from './rundoer-location-screen';
