import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type PropsWithChildren,
} from 'react';

import { navigate } from '@/navigation/navigation-ref';
import { useApi } from '@/services/api/facade/api-context';
import type { User } from '@/services/api/records/api-records';
import type { UserProfile, UserTag } from '@/services/api/records/member-records';
import { logProblem } from '@/services/logging';
import { useWidgets } from '@/services/operation/widgets-context';
import { setUser } from '@/stores/auth-slice';
import { useAppDispatch } from '@/stores/hooks';

export type UserPref = {
  /** The member record of the last successful fetch, every field as received. */
  user?: User;
  profile: UserProfile | null;
  /** Eligible for the first-drive offer; once true, it stays true. */
  isMft: boolean;
  getUser: () => void;
  getUserTag: () => void;
  getUserProfile: () => void;
  /** True when the member may go on with a guarded action. */
  checkUserStatus: () => Promise<boolean>;
};

const UserContext = createContext<Partial<UserPref>>({});

/** Accounts stopped before a guarded action. A deleted account is stopped as a blocked one is. */
const STOPPED_STATUSES: readonly string[] = ['blocked', 'deleted'];

const FIRST_DRIVE_TAG = 'mft';

/** The signed-in member's record, profile and tags for every signed-in screen. */
export function UserProvider({ children }: PropsWithChildren) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const { holdLoading } = useWidgets();
  const [user, setContextUser] = useState<User>();
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [isMft, setIsMft] = useState(false);

  const getUser = useCallback(() => {
    api.user
      .get()
      .then((response) => {
        if (response.kind !== 'ok' || !response.data) return;
        dispatch(setUser(response.data));
        setContextUser(response.data);
      })
      .catch((error) => logProblem('the member could not be read', error));
  }, [api, dispatch]);

  const getUserTag = useCallback(() => {
    api.user
      .getTag()
      .then((response) => {
        const tags: unknown = response.kind === 'ok' ? response.data : undefined;
        if (!Array.isArray(tags)) return;
        if (tags.some((tag: UserTag | null) => tag?.slug === FIRST_DRIVE_TAG)) setIsMft(true);
      })
      .catch((error) => logProblem("the member's tags could not be read", error));
  }, [api]);

  const getUserProfile = useCallback(() => {
    api.user
      .getProfile()
      .then((response) => {
        if (response.kind === 'ok') setProfile(response.data ?? null);
      })
      .catch((error) => logProblem("the member's profile could not be read", error));
  }, [api]);

  const checkUserStatus = useCallback(async () => {
    const release = holdLoading?.();
    try {
      const response = await api.user.get();
      // A body that is not a member record is no answer either.
      if (response.kind !== 'ok' || !response.data) return false;
      const { status } = response.data;
      if (status && STOPPED_STATUSES.includes(status)) {
        navigate('accountBlocked', {});
        return false;
      }
      return true;
    } catch {
      return false;
    } finally {
      release?.();
    }
  }, [api, holdLoading]);

  useEffect(() => {
    getUserTag();
    getUser();
    getUserProfile();
    // once per mount of the signed-in stack
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo<UserPref>(
    () => ({ user, profile, isMft, getUser, getUserTag, getUserProfile, checkUserStatus }),
    [user, profile, isMft, getUser, getUserTag, getUserProfile, checkUserStatus],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/** The signed-in member's context; an empty record outside `UserProvider`. */
export function useUserPref(): Partial<UserPref> {
  return useContext(UserContext);
}
