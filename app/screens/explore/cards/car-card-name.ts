import type { Listing } from '@/services/api/records/listing-records';

import { moneyText } from '@/utils/texts/money';

/**
 * A car card's name for screen readers and the browser: what its face shows, so the price, the
 * zone and the distance are heard too ("Perodua Myvi VKL 1234, RM12.96, KLCC Suria, 1.2 km").
 */
export function carCardName(car: Listing): string {
  const net = car.prices?.netAmount;
  return [
    [car.model?.brand?.name, car.model?.name, car.registrationNo].filter(Boolean).join(' '),
    typeof net === 'number' ? moneyText(net) : undefined,
    car.zone?.name,
    car.distance?.text,
  ]
    .filter(Boolean)
    .join(', ');
}
