import { lazyScreen } from '@/navigation/screen-family';
import { smartKeyFamily } from '@/navigation/family-loaders/smart-key';
import { tripFamily } from '@/navigation/family-loaders/trip';

/*
 * Widgets of other families, each taken from its own family's chunk: imported directly, they
 * and their libraries would move into the shared start-up chunk.
 */

export const CarDiagram = lazyScreen(tripFamily, (module) => module.CarDiagram, 'CarDiagram');
export const PreTripInspectionLayout = lazyScreen(
  tripFamily,
  (module) => module.PreTripInspectionLayout,
  'PreTripInspectionLayout',
);
export const SelfieOverlay = lazyScreen(
  tripFamily,
  (module) => module.SelfieOverlay,
  'SelfieOverlay',
);
export const Smartkey = lazyScreen(smartKeyFamily, (module) => module.Smartkey, 'Smartkey');
export const CameraModal = lazyScreen(tripFamily, (module) => module.CameraModal, 'CameraModal');
