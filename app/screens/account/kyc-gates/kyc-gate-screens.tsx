/*
 * Draws the two screens that stand in for the wallet while a member's verification is pending or
 * rejected. Both pass their picture, texts and button action to one shared layout, which supplies
 * the header, the safe-area spacing and the navigation object. The gates hold no state and make no
 * requests; they differ only in what they show and where the button leads.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BackHeader } from '@/components/back-header';
import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { palette, useSafeArea } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import { scale } from '@/utils/scale';

/**
 * The action receives the navigation object from the layout, so the screens need no navigation
 * hook of their own.
 */
type GateProps = {
  picture: ImageSourcePropType;
  /**
   * Picks the 180 by 150 picture box over the 240 by 200 one, both scaled; the image is fitted
   * whole into either.
   */
  small?: boolean;
  title: string;
  text: string;
  button: string;
  onPress: (navigation: NativeStackNavigationProp<AppStackParamList>) => void;
};

/** The frame both wallet gates share: what holds the wallet back, and the way on. */
function WalletGate({ picture, small = false, title, text, button, onPress }: GateProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // The insets become padding on the screen itself. The bottom one gets a further scaled 24, so
  // the button stays clear of the edge even where the inset is zero.
  const { top, bottom } = useSafeArea();
  return (
    <View style={[walletStyles.screen, { paddingTop: top, paddingBottom: bottom + scale(24) }]}>
      <BackHeader
        back="round"
        title="Wallet"
        onBack={() => navigation.goBack()}
        style={{ mx: 20, my: 8 }}
      />
      <View style={walletStyles.body}>
        <Image
          source={picture}
          style={small ? walletStyles.smallPicture : walletStyles.picture}
          resizeMode="contain"
        />
        <Text preset="title4" center text={title} accessibilityRole="header" />
        <Text preset="body1" center textColor={palette.moNeutral3} text={text} />
      </View>
      <Button
        preset="primary"
        size="xl"
        text={button}
        style={walletStyles.button}
        onPress={() => onPress(navigation)}
      />
    </View>
  );
}

/**
 * The way on leaves the gate for good: it returns to the existing tabs and passes the tab to
 * select as a nested screen, so a later back step does not show the gate again.
 */
export function ProcessingKycScreen() {
  return (
    <WalletGate
      picture={require('./assets/documents-review.png')}
      title="Your profile is being reviewed"
      text="Your documents are being reviewed, you will be able to use the wallet once they are approved"
      button="Browse nearby MOVIRA"
      // Back to the tabs, the gate closed, with the explore tab selected.
      onPress={(navigation) => navigation.popTo('appTabs', { screen: 'explore' })}
    />
  );
}

/**
 * Here the gate stays in the stack under the verification overview, so going back from there
 * returns to it.
 */
export function RejectedKycScreen() {
  return (
    <WalletGate
      picture={require('./assets/document-rejected.png')}
      small
      title="Document verification incomplete"
      text="You’ll be able to use the wallet once you complete your verification process."
      button="Verify Documents"
      onPress={(navigation) => navigation.navigate('kycOnboarding')}
    />
  );
}

/**
 * The body takes the height left between header and button, which centres the picture and texts
 * and keeps the button at the bottom.
 */
export const walletStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(32),
    gap: scale(12),
  },
  picture: { width: scale(240), height: scale(200) },
  smallPicture: { width: scale(180), height: scale(150) },
  button: { marginHorizontal: scale(20), backgroundColor: palette.secondary },
});
