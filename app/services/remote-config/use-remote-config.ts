import { useEffect } from 'react';

import { MODE } from '@/config/build-settings';
import { remoteConfig } from '@/platform/remote-config';
import { useAppDispatch } from '@/stores/hooks';

import { startRemoteConfig } from './start-remote-config';

/** Fetches the remote switches into the store once, when the shell mounts. */
export function useRemoteConfig(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void startRemoteConfig({ remoteConfig, mode: MODE, dispatch });
  }, [dispatch]);
}
