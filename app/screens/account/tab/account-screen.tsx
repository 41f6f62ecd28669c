import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NotificationBell } from '@/components/notification-bell';
import { palette } from '@/components/theme';
import { signInFamily } from '@/navigation/family-loaders/sign-in';
import { lazyScreen } from '@/navigation/screen-family';
import { isClosedStatus } from '@/screens/sign-in/blocked/account-state-texts';
import { useUserPref } from '@/services/member/user-provider';
import { useAppSelector } from '@/stores/hooks';

import {
  AccountFooter,
  AccountHeader,
  KycSection,
  Tiles,
  type TileLabel,
} from './account-sections';
import { TILES } from './account-rules';
import { useAccountTab } from './use-account-tab';

// The closed-account screen comes with the sign-in screens' chunk.
const UserBlockedScreen = lazyScreen(
  signInFamily,
  (module) => module.UserBlockedScreen,
  'UserBlockedScreen',
);

/**
 * The member's hub: who is signed in, the state of each verification document, the tiles to the
 * wallet, payments, referral, help and sign-out, the bell, and the legal links with the version.
 * A closed account sees the blocked-account screen in its place; the focus reloads still run, so
 * a reinstated member gets the tab back at the next return to it.
 */
export function AccountScreen() {
  const status = useAppSelector((state) => state.auth.user?.status);
  const tab = useAccountTab();
  if (isClosedStatus(status)) return <UserBlockedScreen status={status} />;
  return <AccountTab {...tab} />;
}

function AccountTab({
  kyc,
  unread,
  openWallet,
  signOut,
  navigation,
}: ReturnType<typeof useAccountTab>) {
  const user = useAppSelector((state) => state.auth.user);
  const { profile } = useUserPref();
  const { height } = useWindowDimensions();
  // None where the screen is pushed as "accountHome" rather than drawn as the tab.
  const tabBar = useContext(BottomTabBarHeightContext) ?? 0;
  const [contentHeight, setContentHeight] = useState(0);

  const onTile = (label: TileLabel) => {
    if (label === 'Wallet') return openWallet();
    if (label === 'Logout') return signOut();
    const tile = TILES.find((entry) => entry.label === label);
    if (tile && 'route' in tile) navigation.navigate(tile.route);
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        scrollEnabled={contentHeight > height - tabBar}
        onContentSizeChange={(_width, next) => setContentHeight(next)}
      >
        <AccountHeader
          signedIn={user !== undefined}
          profilePicture={profile?.picture}
          userPicture={user?.picture}
          name={user?.displayName}
          onViewProfile={() => navigation.navigate('accountViewEdit')}
        />
        <KycSection record={kyc} onComplete={() => navigation.navigate('kycOnboarding')} />
        <Tiles onPress={onTile} />
        <AccountFooter
          onTerms={() => navigation.navigate('termsCondition')}
          onPrivacy={() => navigation.navigate('privacyPolicy')}
        />
      </ScrollView>
      <NotificationBell
        notificationNumber={unread}
        onPressBell={() => navigation.navigate('notifications')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
