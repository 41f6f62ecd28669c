import { enableScreens } from 'react-native-screens';

import { facebookAppEvents } from '@/platform/facebook-events';
import { launch } from '@/platform/launch';
import { messaging } from '@/platform/push';
import { handleBackgroundMessage } from '@/shell/background-message';
import { HeadlessCheck } from '@/shell/headless-check';

facebookAppEvents.initializeSDK();
enableScreens(true);

messaging.setBackgroundMessageHandler(handleBackgroundMessage);

launch('MoviraV2', HeadlessCheck);
