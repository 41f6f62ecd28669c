export {
  LocationDefault,
  LocationService,
  LocationUtil,
  type LocationFacility,
  type Position,
  type PositionSource,
} from './location-util';
