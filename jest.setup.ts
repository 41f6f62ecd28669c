import 'fake-indexeddb/auto';

// jsdom and the React Native environment lack parts of WebCrypto that Node has.
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

import { localBuildEnv } from './sandbox/local-build-env';

if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}
if (!globalThis.TextEncoder) Object.assign(globalThis, { TextEncoder, TextDecoder });

if (typeof globalThis.structuredClone !== 'function') {
  // jsdom lacks structuredClone; fake-indexeddb needs it to keep a CryptoKey as a browser would.
  const { MessageChannel, receiveMessageOnPort } = require('node:worker_threads');
  Object.assign(globalThis, {
    structuredClone: (value: unknown) => {
      const { port1, port2 } = new MessageChannel();
      try {
        port1.postMessage(value);
        return receiveMessageOnPort(port2).message;
      } finally {
        port1.close();
        port2.close();
      }
    },
  });
}

// Tests see the local run's build settings: service addresses and enciphered test values.
for (const [name, value] of Object.entries(localBuildEnv())) {
  process.env[name] ??= value;
}

// The SDK wrappers report their life cycle on the console; under test that says nothing and
// buries what matters. Only these known lines go; warnings and errors are always shown.
const SDK_CHATTER = [
  /^Attribution SDK started\b/,
  /^unregister on(InstallConversionData|AppOpenAttribution)$/,
];
for (const level of ['log', 'info', 'debug'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && SDK_CHATTER.some((line) => line.test(first))) return;
    print(...args);
  };
}

// The message channel draws on the app's flash host and alert layer, as the shell binds it;
// read at each message, so that a test's own module registry draws on its own hosts.
{
  const { bindMessages } = require('./app/services/operation/messages');
  const board = () => require('./app/shell/message-board').messageBoard;
  bindMessages({
    show: (notice: unknown) => board().show(notice),
    ask: (...question: unknown[]) => board().ask(...question),
  });
}
