import path from 'node:path';

import { ESLint } from 'eslint';

/* The import boundaries hold because lint refuses to cross them: the project's own config. */
const root = path.resolve(__dirname, '../..');

// Handed over as objects: Jest cannot load a config file the way ESLint's CLI does.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require(path.join(root, 'eslint.config.js')),
});

const lint = async (filePath: string, code: string) => {
  const [result] = await eslint.lintText(`${code}\nexport const used = value;\n`, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message.split("'")[1]);
};

describe('import boundaries', () => {
  it.each([
    // Device modules and vendor SDKs only under app/platform; drawing libraries anywhere.
    ['app/screens/home/home-screen.tsx', 'expo-camera', true],
    ['app/services/location/where.ts', 'expo-location', true],
    ['app-components/components/card.tsx', 'expo-clipboard', true],
    ['app/screens/home/home-screen.tsx', 'expo-notifications', true],
    ['app/shell/connection.ts', '@react-native-community/netinfo', true],
    ['app/services/push/fcm.ts', '@react-native-firebase/messaging', true],
    ['app/platform/camera/index.ts', 'expo-camera', false],
    ['app/components/image/image.tsx', 'expo-image', false],
    ['app/shell/fonts.ts', 'expo-font', false],
    // The key-value store only in the storage service.
    ['app/stores/store.ts', '@react-native-async-storage/async-storage', true],
    ['app/platform/remote-config/index.ts', '@react-native-async-storage/async-storage', true],
    ['app/services/storage/storage.ts', '@react-native-async-storage/async-storage', false],
    // The message libraries only in their wrappers.
    ['app/screens/sign-in/sign-in-screen.tsx', 'react-native-flash-message', true],
    ['app/components/flash-message/flash-host.tsx', 'react-native-flash-message', false],
    ['app/components/button/button.tsx', 'react-native-toast-message', true],
    ['app/components/toast/toast.tsx', 'react-native-toast-message', false],
    ['app/components/toast/toast.tsx', 'react-native-flash-message', true],
    // Test support never from the app's code; tests take what they like.
    ['app/services/push/push-notifications.ts', '@/platform/push/testing', true],
    ['app/shell/app.tsx', '@/shell/testing/settle', true],
    ['app/services/api/clients/auth-api.ts', '@/services/api/testing/test-kit', true],
    ['app/components/button/button.tsx', '@testing-library/react-native', true],
    ['app/services/api/facade/api.ts', '../../../../sandbox/server', true],
    ['app/services/push/push-notifications.test.tsx', '@/platform/push/testing', false],
    ['app/testing/app-harness.tsx', '@testing-library/react-native', false],
    ['app/platform/push/testing.ts', '@/platform/testing/control', false],
  ])('%s importing %s: refused %s', async (file, module, refused) => {
    const found = await lint(path.join(root, file), `import value from '${module}';`);
    expect(found).toEqual(refused ? [module] : []);
  });
});
