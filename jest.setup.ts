import 'fake-indexeddb/auto';

// jsdom and the React Native environment lack parts of WebCrypto that Node has.
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
if (!globalThis.TextEncoder) Object.assign(globalThis, { TextEncoder, TextDecoder });
