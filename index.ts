import { enableScreens } from 'react-native-screens';

import { launch } from '@/platform/launch';
import { messaging } from '@/platform/push';
import { HeadlessCheck } from '@/shell/headless-check';
// The Api facade, the store and its persistor are built when this module loads, before anything
// renders.
import '@/services/api';
import '@/stores';

enableScreens(true);

messaging.setBackgroundMessageHandler(async (message) => {
  console.log('Message handled in the background!', message);
});

launch('MoviraV2', HeadlessCheck);
