/** Constants the platform layer holds for the app's code, outside its JavaScript settings. */
export interface ConstantModuleContract {
  /** Passphrase of the enciphered build-configuration values; absent when the build has none. */
  readonly key: string | undefined;
}
