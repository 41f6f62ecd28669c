/*
 * Shows the member's referral code and passes it on by clipboard, by a full-screen QR code or by
 * the share sheet. The code and link are derived from the user on each render; the state holds
 * just the QR flag and two measured heights. Those heights decide whether the page scrolls, and
 * with it whether the terms link sits in the content or is pinned to the bottom. Each of the three
 * ways sends its own Leanplum event, and a copy or share that fails is logged without telling the
 * member.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { Icon as KitIcon } from '@kit/components/icon';

import { BackHeader } from '@/components/back-header';
import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette, useSafeArea } from '@/components/theme';
import type { IconKey } from '@/images';
import type { AppStackParamList } from '@/navigation/route-params';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import { logEvent } from '@/services/analytics';
import { logProblem } from '@/services/logging';
import { useUserPref } from '@/services/member';
import { notify } from '@/services/operation/messages';
import { scale } from '@/utils/scale';

import { ReferralQrCode } from './borrowed-widgets';
import { OFFER_RUNS, referralOf, shareText } from './referral';

type Props = NativeStackScreenProps<AppStackParamList, 'referEarn'>;

/**
 * The bundler resolves this path at build time, so it has to stay a literal.
 */
const REFERRAL_PICTURE = require('./assets/referral.png');

/** How long the flash host keeps a notice that names no duration of its own. */
const HOST_DEFAULT_MS = 1850;

/**
 * The list names the only destination asked for, and the event carries a key without data.
 */
const toLeanplum = (key: string) => logEvent({ key }, ['leanplum']);

/** The member's referral code, and three ways to pass it on: copy, a QR code, the share sheet. */
export function ReferEarnScreen({ navigation }: Props) {
  const { user } = useUserPref();
  // Without a referral record both are empty strings, and the buttons go on working with them.
  const { code, link } = referralOf(user);
  const { height: windowHeight, width } = useWindowDimensions();
  const { top, bottom } = useSafeArea();
  // The modal covers the whole screen, so it applies the top inset itself. Android's back button
  // closes it through onRequestClose, just as the Close button does.
  const [qrShown, setQrShown] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Both heights start at 0, so the first render does not scroll and pins the terms link. The
  // header's layout handler stores its height plus 100: in a window of 800 with a header of 60,
  // the room is 800 - 160 = 640, so content of 700 scrolls and content of 640 does not. Once
  // scrolling, the terms link adds to the measured content, which only confirms the choice, so the
  // layout does not flip back and forth.
  const scrolls = contentHeight > windowHeight - headerHeight;

  useEffect(() => {
    // Sent once on mounting and not by a share press, which sends `view_share_referral`.
    toLeanplum('share_referral_code');
  }, []);
  // Told again whenever the measured page changes, from the step that decides the scrolling.
  useEffect(() => {
    // Goes out first on mounting, with both heights still 0, and then after each measurement that
    // changes one of them.
    toLeanplum('view_refer_earn');
  }, [contentHeight, headerHeight]);

  const copyCode = async () => {
    // Sent before the copy is tried, so it counts presses, including those whose copy fails.
    toLeanplum('copy_referral_code');
    try {
      await clipboard.copyText(code);
      // Reached only once the copy has succeeded; a rejection skips the notice.
      notify('Code copied to clipboard', '', 'success', HOST_DEFAULT_MS);
    } catch (error) {
      logProblem('referral code not copied', error);
    }
  };

  const onShareCode = async () => {
    // The share starts before anything else and is awaited later. Browsers open a share sheet only
    // in direct response to a press, so an await ahead of this call could get it refused. Nothing
    // asynchronous lies between the call and the `try`, so a rejection still lands in the catch
    // below.
    const asked = shareSheet.shareText(shareText(code, link));
    toLeanplum('view_share_referral');
    try {
      // 'copied' means the text went to the clipboard because there was no sheet; without a notice
      // the member would see nothing happen.
      if ((await asked) === 'copied') {
        notify('Invitation copied to clipboard', '', 'success', HOST_DEFAULT_MS);
      }
    } catch (error) {
      // The member closed the sheet, or the browser refused it.
      logProblem('referral not shared', error);
    }
  };

  const onOpenQrCode = () => {
    toLeanplum('view_qr_referral');
    setQrShown(true);
  };

  // Built once and placed in one of two spots, depending on `scrolls`: at the end of the scrolled
  // content, or pinned 10 above the bottom inset.
  const termsLink = (
    <Button
      preset="link"
      text="Referral Terms & Conditions"
      style={styles.termsLink}
      onPress={() => navigation.navigate('referalTerm')}
    />
  );

  // The offer's runs alternate: index 0 is plain, 1 bold, 2 plain, so adding a run shifts the
  // weight of those after it. Each run is also its own key, so no two may be equal. The QR code's
  // size follows the window width and changes when the window does.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height + 100)}>
        <BackHeader
          title="Refer & Earn"
          back="round"
          onBack={() => navigation.goBack()}
          style={{ px: 20, py: 12 }}
        />
      </View>
      <ScrollView scrollEnabled={scrolls} contentContainerStyle={styles.content}>
        <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          <Image
            source={REFERRAL_PICTURE}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text preset="body1" style={styles.offer}>
            {OFFER_RUNS.map((run, index) => (
              <Text key={run} preset={index % 2 === 1 ? 'boldBody1' : 'body1'} text={run} />
            ))}
          </Text>
          <View style={styles.divider} />
          <View style={styles.codeRow}>
            <View style={styles.fill}>
              <Text preset="body2" textColor={palette.moNeutral3} text="Your referral code" />
              <Text preset="header" testID="referral-code" text={code} />
            </View>
            <SquareButton icon="COPY" label="Copy code" onPress={() => void copyCode()} />
            <SquareButton icon="QR_CODE" label="Show QR code" onPress={onOpenQrCode} />
            <SquareButton icon="SHARE" label="Share code" onPress={() => void onShareCode()} />
          </View>
          <View style={styles.divider} />
          {scrolls ? termsLink : null}
        </View>
      </ScrollView>
      {scrolls ? null : <View style={[styles.pinned, { bottom: bottom + 10 }]}>{termsLink}</View>}
      <Modal visible={qrShown} animationType="fade" onRequestClose={() => setQrShown(false)}>
        <View style={[styles.qrScreen, { paddingTop: top + 16 }]}>
          <TouchableOpacity
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => setQrShown(false)}
          >
            <KitIcon type="outline" name="general/x-close" color="neutrals0" size={28} />
          </TouchableOpacity>
          <View style={styles.qrCard}>
            <ReferralQrCode value={link} size={width - scale(150)} />
            <Text preset="h1" center text="Scan the code" />
            <Text
              preset="body1"
              center
              textColor={palette.moNeutral3}
              text="Show your friends and family this QR code to sign up and get referral rewards"
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The icon has no text, so `label` is the button's whole name for a screen reader, and the tests
 * find it by that name. `onPress` returns nothing, so the callers mark their async handlers with
 * `void`; those catch their own failures.
 */
function SquareButton({
  icon,
  label,
  onPress,
}: {
  icon: IconKey;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.square}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Icon icon={icon} size={24} />
    </TouchableOpacity>
  );
}

/**
 * `fill` gives the code the row's spare width, which keeps the three 50-wide squares at the right
 * edge. `pinned` names no bottom here because the inset is known only while rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  fill: { flex: 1 },
  picture: { width: '100%', height: 220 },
  offer: { marginVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.hairline },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 16 },
  square: {
    width: 50,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.moPrimary8,
  },
  termsLink: { alignSelf: 'center', marginTop: 16 },
  pinned: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  qrScreen: { flex: 1, backgroundColor: palette.moPrimary, alignItems: 'center', padding: 20 },
  close: { alignSelf: 'flex-end', padding: 8 },
  qrCard: {
    marginTop: 40,
    padding: 24,
    gap: 12,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: palette.white,
  },
});
