/*
 * Checks SecureConfig against the openssl command in both directions: values the tool made must
 * open here, and values made here must open in the tool where it is installed. The passphrase is
 * ConstantModule.key, replaced before each test and restored after it, so a test can swap it or
 * take it away. The spy on console.warn shows that a failure logs one fixed text and that an
 * absent value logs nothing.
 */
import { execFileSync } from 'node:child_process';

import { BUILD_SETTINGS } from '@/config/build-settings';
import { ConstantModule } from '@/platform/constant-module';

import { SecureConfig } from './secure-config';

// Made with: echo -n TEXT | openssl enc -aes-256-cbc -md md5 -a -salt -pass pass:PASSPHRASE
const PASSPHRASE = 'sandbox-config-passphrase';
const OPENSSL_SECRET = 'U2FsdGVkX1+F6GpPDr9vSGmLYZtAQL6IwU0nI0HjcvjpPV4TF9lT17F21XBPr23s';
const OPENSSL_UNICODE = 'U2FsdGVkX1+3HZtHr9A1pYcCjZag2KtI3UJZIjRU6hZAUWNdeH1EHdByesa4dJHH';
/**
 * The same plain text as OPENSSL_SECRET under a different passphrase, so it fails at first and
 * opens once the key is swapped.
 */
const OTHER_PASSPHRASE_SECRET = 'U2FsdGVkX1/bbbDJzr7AipTtS7myM9Ejl15XUl83Y3yUElEjfI9rxSd3Y48Mage2';

/**
 * Runs while the tests are being declared, because the choice between it.each and it.skip.each is
 * made then.
 */
function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version']);
    return true;
  } catch {
    return false;
  }
}

describe('SecureConfig', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(ConstantModule, 'key', PASSPHRASE);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    [OPENSSL_SECRET, 'sandbox-client-secret'],
    [OPENSSL_UNICODE, 'Kuala Lumpur · 吉隆坡 ✓'],
  ])('opens a value enciphered by openssl', (cipherText, plain) => {
    expect(SecureConfig.decrypt(cipherText)).toBe(plain);
    expect(warn).not.toHaveBeenCalled();
  });

  // Short, exactly two blocks (a whole block of padding), several blocks, and not ASCII.
  (hasOpenssl() ? it.each : it.skip.each)([
    'a client secret',
    'x'.repeat(32),
    'sandbox-freshchat-app-key-0123456789-abcdefghijklmnopqrstuvwxyz',
    'Kuala Lumpur · 吉隆坡 ✓',
  ])('enciphers %j in a form openssl opens, with a fresh salt each time', (text) => {
    const first = SecureConfig.encrypt(text)!;
    // The eight marker bytes are 64 bits and ten base64 characters carry 60, so these ten are the
    // same for every salt.
    expect(first.startsWith('U2FsdGVkX1')).toBe(true);
    expect(SecureConfig.encrypt(text)).not.toBe(first);
    // The -A option makes openssl read the base64 as one line, the form encrypt returns.
    const plain = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${PASSPHRASE}`],
      { input: first, stdio: ['pipe', 'pipe', 'ignore'] },
    );
    expect(plain.toString('utf8')).toBe(text);
    expect(SecureConfig.decrypt(first)).toBe(text);
  });

  // The damaged value keeps 30 base64 characters, about 22 bytes, short of the 32 that marker,
  // salt and one block take.
  it.each([
    ['another passphrase', OTHER_PASSPHRASE_SECRET, PASSPHRASE],
    ['a damaged value', OPENSSL_SECRET.slice(0, 30), PASSPHRASE],
    ['text that is not enciphered', 'plain words', PASSPHRASE],
    ['no passphrase', OPENSSL_SECRET, undefined],
  ])('gives nothing for %s, and logs only a fixed text', (_label, cipherText, key) => {
    jest.replaceProperty(ConstantModule, 'key', key);
    expect(SecureConfig.decrypt(cipherText)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = JSON.stringify(warn.mock.calls);
    // Compares every logged argument, so an error message, the value or the passphrase added to
    // the call would fail here.
    expect(logged).toBe(
      JSON.stringify([['SecureConfig: a configuration value could not be deciphered']]),
    );
  });

  it.each([undefined, null, ''])('gives nothing for %j without logging', (input) => {
    expect(SecureConfig.decrypt(input)).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads the passphrase on every call', () => {
    expect(SecureConfig.decrypt(OTHER_PASSPHRASE_SECRET)).toBeUndefined();
    jest.replaceProperty(ConstantModule, 'key', 'another-passphrase');
    expect(SecureConfig.decrypt(OTHER_PASSPHRASE_SECRET)).toBe('sandbox-client-secret');
  });

  // The settings Jest sees were enciphered by the sandbox's local build settings.
  it('get opens the build settings by name, and gives nothing for one the build lacks', () => {
    expect(SecureConfig.get('CLIENT_SECRET')).toBe('sandbox-client-secret');
    expect(SecureConfig.get('RECAPTCHA_ANDROID_SITE_KEY')).toBe('sandbox-recaptcha-android');
    jest.replaceProperty(BUILD_SETTINGS, 'enciphered', {
      ...BUILD_SETTINGS.enciphered,
      FRESHCHAT_APP_KEY: undefined,
    });
    expect(SecureConfig.get('FRESHCHAT_APP_KEY')).toBeUndefined();
  });
});
