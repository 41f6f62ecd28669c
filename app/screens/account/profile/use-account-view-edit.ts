/*
 * Gathers the state and actions of the profile page and its dialogs into one object. Each focus
 * raises a counter that keys both the KYC read and the deletion checks, so they are repeated
 * together. The verdict of the checks decides whether a deletion press opens the reasons or the
 * notice. Avatar and contact changes go through `run`, and after a success the profile is asked
 * for again, which is how the page gets the new data.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useDialog } from '@/components/dialog-control';
import { SS_TOKEN_LINK } from '@/config/deletion-form-settings';
import type { AppStackParamList } from '@/navigation/route-params';
import { outsidePage } from '@/platform/outside-page';
import { useApi } from '@/services/api/facade/api-context';
import { appendFile } from '@/services/api/http/multipart';
import type { EmergencyContactRecord } from '@/services/api/records/member-records';
import { useUserPref } from '@/services/member/user-provider';
import { notify, reportFailure } from '@/services/operation/messages';
import { useOperation } from '@/services/operation/use-operation';
import { useRead } from '@/services/operation/use-read';
import { useAppSelector } from '@/stores/hooks';

import type { KycRecord } from '../tab/account-rules';
import { avatarFile, pickAvatar, type AvatarSource } from './avatar-file';
import { borrowedResizer } from './borrowed-widgets';
import { editedContact } from './contact-country';
import { checkDeletion } from './deletion-checks';

/**
 * Imported on first use, which keeps the picture code out of the chunk that holds this hook.
 */
const loadPictures = () => import('@/services/pictures');

/** The profile's reads, the avatar, the contacts' deletion and the deletion request. */
export function useAccountViewEdit() {
  const api = useApi();
  const { run } = useOperation();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { user: member, profile, getUserProfile } = useUserPref();
  const user = useAppSelector((state) => state.auth.user);

  // Each focus (the opening, and every return from another screen) reads afresh.
  const [focus, setFocus] = useState(0);
  // The empty dependency list matters: useFocusEffect runs again whenever its callback changes, so
  // an inline function would raise the counter on each render and cause the next one.
  useFocusEffect(useCallback(() => setFocus((count) => count + 1), []));
  // Null until the first focus is counted; the opening then reads under [1] and the first return
  // under [2].
  const key = focus > 0 ? [focus] : null;

  // A failed read keeps the cells of the last one that came.
  const [kyc, setKyc] = useState<KycRecord>();
  useRead(key, () => api.kyc.getStatusAll(), {
    overlay: false,
    onLanded: (answer) => {
      // An ok answer without a MY record also leaves the earlier record in place.
      const record = answer.kind === 'ok' ? answer.data?.MY : undefined;
      if (record) setKyc(record);
    },
  });

  const checks = useRead(key, () => checkDeletion(api), { overlay: false });
  // Hides any earlier verdict while a new one is read, so a press cannot act on reasons that may
  // since have changed.
  const check = checks.loading ? undefined : checks.result;
  const reasonsDialog = useDialog();
  const notice = useDialog();
  // One press of "Proceed" opens the form once, however fast the second press comes.
  const proceeded = useRef(false);

  const deleteAccount = () => {
    if (check?.kind !== 'checked') return;
    if (check.reasons.length > 0) {
      reasonsDialog.open();
      return;
    }
    // Reset at each opening, so having proceeded once does not block a later attempt.
    proceeded.current = false;
    notice.open();
  };

  const proceed = () => {
    // A ref changes at once; state would still read false for a second press handled before the
    // next render.
    if (proceeded.current) return;
    proceeded.current = true;
    notice.close();
    // What the browser does with the form is its own; the member stays here, signed in.
    void outsidePage.open(SS_TOKEN_LINK).catch(() => undefined);
  };

  const pictureSheet = useDialog();
  const changeAvatar = async (source: AvatarSource) => {
    const pictures = await run(loadPictures, { overlay: false });
    if (!pictures) return;
    const picked = await pickAvatar(source, pictures.pickImage);
    // A cancelled or refused pick leaves the sheet open for another choice.
    if (!picked) return;
    // From here on the sheet is closed, so a later failure means opening it again.
    pictureSheet.close();
    const file = await avatarFile(source, picked, borrowedResizer);
    // avatarFile answers undefined when shrinking fails, and this step runs outside `run`, so the
    // failure is reported by hand.
    if (!file) {
      reportFailure('Error', 'Failed to upload image');
      return;
    }
    const result = await run(
      async () => {
        const part = await pictures.uploadPart(file);
        const form = new FormData();
        // A Blob carries no file name, so the name is handed over separately.
        if (part instanceof Blob) appendFile(form, 'picture', part, file.name);
        else appendFile(form, 'picture', part);
        return api.user.patch(form);
      },
      { failure: 'Error' },
    );
    if (result?.kind === 'ok') getUserProfile?.();
  };

  const [pendingDeletion, setPendingDeletion] = useState<EmergencyContactRecord>();
  const [deleting, setDeleting] = useState(false);
  const deleteContact = async () => {
    if (!pendingDeletion || deleting) return;
    setDeleting(true);
    const result = await run(() => api.user.deleteEmergencyContact(pendingDeletion.id), {
      overlay: false,
    });
    // Cleared before the result is examined, so a failed deletion can be confirmed again: the
    // contact is still pending then, and is forgotten only after a success.
    setDeleting(false);
    if (!result) return;
    if (result.kind !== 'ok') {
      reportFailure('An error has happened', "Can't delete emergency contact");
      return;
    }
    setPendingDeletion(undefined);
    getUserProfile?.();
    notify('Successful', 'Your emergency contact has been deleted!', 'success');
  };

  return {
    user,
    profile,
    active: member?.status === 'active',
    kyc,
    deletion: { check, checking: checks.loading, recheck: checks.reload },
    deleteAccount,
    reasonsDialog,
    notice,
    proceed,
    pictureSheet,
    changeAvatar,
    contactDeletion: {
      contact: pendingDeletion,
      busy: deleting,
      ask: setPendingDeletion,
      cancel: () => setPendingDeletion(undefined),
      confirm: deleteContact,
    },
    openPassword: () => navigation.navigate('accountPasswordUpdate'),
    addContact: () => navigation.navigate('emergencyContact', {}),
    editContact: (contact: EmergencyContactRecord) =>
      navigation.navigate('emergencyContact', { contact: editedContact(contact) }),
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the sections without a second
 * declaration.
 */
export type AccountViewEdit = ReturnType<typeof useAccountViewEdit>;
