import { BUILD_SETTINGS } from '@/config/build-settings';

import type { ConstantModuleContract } from './constant-module';

export type { ConstantModuleContract } from './constant-module';

/* Browser and test binding: the passphrase is a setting of the build, like the values it opens. */
export const ConstantModule = {
  key: BUILD_SETTINGS.configKey,
} satisfies ConstantModuleContract;
