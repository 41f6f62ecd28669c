import type { ImageSourcePropType } from 'react-native';

import { BUILD_SETTINGS } from '@/config/build-settings';

export type Guideline = {
  id: string;
  image: ImageSourcePropType;
  title: string;
  description: string;
};

/** The four rules of using a car, in the order the sheet shows them. */
export const guidelines: readonly Guideline[] = [
  {
    id: 'wallet',
    image: require('./assets/car-cleanliness.png'),
    title: 'Keep the car clean',
    description: 'No smoking. No vaping. And, throw away the rubbish before returning the car.',
  },
  {
    id: 'car-cleanliness',
    image: require('./assets/parking-sign.png'),
    title: 'Refuel the car before returning',
    description: 'Leave at least 50% tank of fuel before returning the car.',
  },
  {
    id: 'car-lights',
    image: require('./assets/pump.png'),
    title: 'Return the car right (and on time)',
    description: 'Return the car to the designated location on time.',
  },
  {
    id: 'car-engine',
    image: require('./assets/traffic-light.png'),
    title: 'Always put safety first',
    description: 'Drive safely and comply with road traffic laws.',
  },
];

/** The operator's page of the guidelines, on the product's web host. */
export const guidelinesPage = () =>
  `https://${BUILD_SETTINGS.webDomain || 'movira.my'}/communityguidelines`;
