import 'fake-indexeddb/auto';

// jsdom and the React Native environment lack parts of WebCrypto that Node has.
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

import { localBuildEnv } from './sandbox/local-build-env';

if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
if (!globalThis.TextEncoder) Object.assign(globalThis, { TextEncoder, TextDecoder });

// Tests see the local run's build settings: service addresses and enciphered test values.
for (const [name, value] of Object.entries(localBuildEnv())) {
  process.env[name] ??= value;
}
