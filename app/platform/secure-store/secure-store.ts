/**
 * The device's credential store: small secrets (sign-in tokens, smart-key commands)
 * kept outside the plain key-value store.
 */
export interface SecureStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}
