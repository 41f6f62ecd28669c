/*
 * Lays out the member's profile as one scrolling page with its dialogs beside it. A single call of
 * useAccountViewEdit supplies the state and the actions, and its result is handed on to sections
 * and dialogs alike. That is how a press in one place, such as the avatar in the header, opens a
 * sheet rendered in another. The header is drawn at once, while the sections below wait for the
 * profile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/screen';
import { palette } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';

import { ACCOUNT_PICTURES } from '../tab/account-pictures';
import { DocumentsProvided } from './documents-provided';
import { DeleteContactModal, DeletionNotice, PictureSheet, ReasonsDialog } from './profile-dialogs';
import {
  DeleteAccount,
  EmergencyContacts,
  ProfileDetails,
  ProfileHeader,
} from './profile-sections';
import { useAccountViewEdit } from './use-account-view-edit';

type Props = NativeStackScreenProps<AppStackParamList, 'accountViewEdit'>;

/** The member's profile: avatar, documents, details, emergency contacts, the deletion request. */
export function AccountViewEditScreen({ navigation }: Props) {
  const screen = useAccountViewEdit();
  const { profile, user, deletion } = screen;
  // Only the 'checked' form of the deletion check carries reasons, so before a check, or after one
  // that could not be read, the dialog gets an empty list.
  return (
    <Screen preset="fixed" statusBar="light-content" backgroundColor={palette.white} unsafe>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProfileHeader
          background={ACCOUNT_PICTURES['account-bg']}
          user={user}
          profile={profile}
          onBack={() => navigation.goBack()}
          onAvatar={screen.pictureSheet.open}
        />
        {profile ? (
          <View style={styles.body}>
            <DocumentsProvided kyc={screen.kyc} />
            <ProfileDetails user={user} onPassword={screen.openPassword} />
            <EmergencyContacts contacts={profile.emergencyContacts ?? []} screen={screen} />
            {screen.active ? <DeleteAccount screen={screen} /> : null}
          </View>
        ) : null}
      </ScrollView>
      <PictureSheet screen={screen} />
      <DeleteContactModal screen={screen} />
      <ReasonsDialog
        dialog={screen.reasonsDialog}
        reasons={deletion.check?.kind === 'checked' ? deletion.check.reasons : []}
      />
      <DeletionNotice dialog={screen.notice} onProceed={screen.proceed} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  body: { paddingHorizontal: 16 },
});
