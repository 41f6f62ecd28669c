import { useEffect } from 'react';

import { isClosedStatus } from '@/screens/sign-in/blocked/account-state-texts';
import { useApi } from '@/services/api/facade/api-context';
import { useWidgets } from '@/services/operation/widgets-context';
import { useAppSelector } from '@/stores/hooks';

import { navigate } from './navigation-ref';

const NEEDS_VERIFICATION: readonly string[] = ['incomplete', 'rejected'];

/**
 * Sends a member whose identity verification is incomplete or rejected to its first step, at
 * mount and whenever the account's status changes. An answer that arrives after the status
 * changed again, or after sign-out, opens nothing: the newer check decides.
 */
export function useKycGate() {
  const api = useApi();
  const { holdLoading } = useWidgets();
  const status = useAppSelector((state) => state.auth.user?.status);

  useEffect(() => {
    if (isClosedStatus(status)) return;
    let current = true;
    const release = holdLoading?.();
    api.kyc
      .getStatus()
      .then((response) => {
        const kycStatus = response.kind === 'ok' ? response.data?.kycStatus : undefined;
        if (current && kycStatus && NEEDS_VERIFICATION.includes(kycStatus)) {
          navigate('kycOnboarding');
        }
      })
      .catch((error) => console.log('kyc status', error))
      .finally(() => release?.());
    return () => {
      current = false;
    };
  }, [api, holdLoading, status]);
}
