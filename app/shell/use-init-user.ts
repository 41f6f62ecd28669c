import type { AuthToken, User } from '@/services/api/records/api-records';
import { keyValueStore, StorageKeys, TokenStorage, UserStorage } from '@/services/storage';
import { setInstallSource } from '@/stores/app-slice';
import { setAuth } from '@/stores/auth-slice';
import type { AppDispatch } from '@/stores/store';

async function readInstallSource(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(StorageKeys.legacyInstallSource);
  } catch {
    return null;
  }
}

async function removeLegacyInstallSource(): Promise<void> {
  try {
    await keyValueStore.removeItem(StorageKeys.legacyInstallSource);
  } catch {
    // tried again at the next start
  }
}

/**
 * Moves the sign-in, member record and install source that earlier app versions kept under
 * plain keys into the store. The removal is awaited so that a plain token never outlives the
 * move; a removal that fails leaves the key to be moved again at the next start.
 */
export async function moveLegacyUser(dispatch: AppDispatch): Promise<void> {
  const [token, user] = await Promise.all([TokenStorage.get(), UserStorage.get()]);
  if (token && user) dispatch(setAuth({ token: token as AuthToken, user: user as User }));
  await Promise.all([TokenStorage.remove(), UserStorage.remove()]);

  const installSource = await readInstallSource();
  if (installSource) dispatch(setInstallSource(installSource));
  await removeLegacyInstallSource();
}
