import { enableScreens } from 'react-native-screens';

import { facebookAppEvents } from '@/platform/facebook-events';
import { launch } from '@/platform/launch';
import { messaging } from '@/platform/push';
import { sharedChunk } from '@/platform/shared-chunk';
import { handleBackgroundMessage } from '@/shell/background-message';
import { HeadlessCheck } from '@/shell/headless-check';

facebookAppEvents.initializeSDK();
enableScreens(true);

messaging.setBackgroundMessageHandler(handleBackgroundMessage);

// The chunk loader of `import()` (what `expo`'s own entry would install): without it the web
// build's lazy chunks are never fetched. Required rather than imported, so that the type check
// leaves the library's sources alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
sharedChunk.loadBeforeChunks();

launch('MoviraV2', HeadlessCheck);
