import { enableScreens } from 'react-native-screens';

import { facebookAppEvents } from '@/platform/facebook-events';
import { launch } from '@/platform/launch';
import { messaging } from '@/platform/push';
import { handleBackgroundMessage } from '@/shell/background-message';
import { HeadlessCheck } from '@/shell/headless-check';
// The Api facade, the store and its persistor are built when this module loads, before anything
// renders.
import '@/services/api';
import '@/stores';

facebookAppEvents.initializeSDK();
enableScreens(true);

messaging.setBackgroundMessageHandler(handleBackgroundMessage);

launch('MoviraV2', HeadlessCheck);
