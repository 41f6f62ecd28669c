import { BUILD_SETTINGS, type EncipheredKey } from '@/config/build-settings';
import { ConstantModule } from '@/platform/constant-module';

import { opensslDecrypt, opensslEncrypt } from './openssl-aes';

// Fixed texts only: neither the value, its plain text nor the passphrase may reach a log.
const DECRYPT_FAILED = 'SecureConfig: a configuration value could not be deciphered';
const ENCRYPT_FAILED = 'SecureConfig: a configuration value could not be enciphered';

/**
 * Opens the enciphered values of the build configuration (AES-256-CBC in OpenSSL's salted
 * format, key and IV derived from the platform's passphrase with MD5).
 */
export class SecureConfig {
  /** The plain value of an enciphered build setting, or nothing. */
  static get(name: EncipheredKey): string | undefined {
    return SecureConfig.decrypt(BUILD_SETTINGS.enciphered[name]);
  }

  static decrypt(cipherText?: string | null): string | undefined {
    if (!cipherText) return undefined;
    try {
      const key = ConstantModule.key;
      if (!key) throw new Error('no passphrase');
      const plain = opensslDecrypt(cipherText, key);
      if (!plain) throw new Error('empty');
      return plain;
    } catch {
      console.warn(DECRYPT_FAILED);
      return undefined;
    }
  }

  /** The enciphered form of a text; for preparing build settings, never called by the app. */
  static encrypt(plainText = ''): string | undefined {
    try {
      const key = ConstantModule.key;
      if (!key) throw new Error('no passphrase');
      return opensslEncrypt(plainText, key);
    } catch {
      console.warn(ENCRYPT_FAILED);
      return undefined;
    }
  }
}
