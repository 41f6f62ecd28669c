import { lazyScreen } from '@/navigation/screen-family';
import { screenFamilies } from '@/navigation/screen-families';

/*
 * Widgets of other families, each taken from its own family's chunk: imported directly, they
 * and their libraries would move into the shared start-up chunk.
 */

export const CarDiagram = lazyScreen(
  screenFamilies.trip,
  (module) => module.CarDiagram,
  'CarDiagram',
);
export const PreTripInspectionLayout = lazyScreen(
  screenFamilies.trip,
  (module) => module.PreTripInspectionLayout,
  'PreTripInspectionLayout',
);
export const SelfieOverlay = lazyScreen(
  screenFamilies.trip,
  (module) => module.SelfieOverlay,
  'SelfieOverlay',
);
export const Smartkey = lazyScreen(
  screenFamilies.signedIn,
  (module) => module.Smartkey,
  'Smartkey',
);
export const CameraModal = lazyScreen(
  screenFamilies.trip,
  (module) => module.CameraModal,
  'CameraModal',
);
