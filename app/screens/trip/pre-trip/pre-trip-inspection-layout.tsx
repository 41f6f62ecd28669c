/*
 * Lays out a header with SKIP, the scrolling instructions around the diagram, two buttons at the
 * foot, and above them a photo sheet and a confirmation dialog. It holds no state: photoDialog and
 * confirmation say what is open, and presses go out through the setters and callbacks. SKIP, "No
 * Damage" and "Submit Damage" do not act at once; each sets a confirmation, and only YES hands it
 * to onConfirm.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { ModalSheet } from '@/components/modal-sheet';
import { Screen } from '@/components/screen';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { YesNoDialog } from '@/components/yes-no-dialog';
import { scale } from '@/utils/scale';

/*
 * The pre-trip inspection as drawn, online and offline alike: the screens keep the photos and
 * what is done with them. Both the trip and the offline family import it: it stays small and
 * takes its pictures from the screen.
 */

export type Confirmation = 'submit' | 'skip' | 'noDamage';

/**
 * Typed as a Record over Confirmation, so a new kind without its texts does not compile.
 */
const CONFIRMATIONS: Record<Confirmation, { text: string; subText: string }> = {
  submit: {
    text: 'Confirm to complete your pre-drive inspection?',
    subText:
      'Make sure that all visible damages are highlighted to avoid potential liabilities and issues',
  },
  skip: {
    text: 'Are you sure to skip?',
    subText:
      'You can report any damages later, but you are advised to do so to avoid potential liabilities while driving',
  },
  noDamage: {
    text: 'Are you sure no damage found?',
    subText:
      'Make sure that all damages are highlighted to avoid potential liabilities. Accept to acknowledge that the car is in perfect condition.',
  },
};

type Props = {
  title: string;
  /** Draws the back button before the title. */
  onBack?: () => void;
  pictures: {
    /**
     * Drawn in the legend beside "Touchable area", so it has to be the marker the diagram uses for
     * points without a photo.
     */
    untouched: ImageSourcePropType;
    close: ImageSourcePropType;
    artwork: ImageSourcePropType;
  };
  /** The car diagram. */
  children: ReactNode;
  /**
   * Decides which button at the foot can be pressed: at 0 only "No Damage", from 1 on only "Submit
   * Damage".
   */
  photoCount: number;
  /** The point the photo sheet asks a photo of. */
  selectedLabel: string | undefined;
  /**
   * The sheet follows this value alone; its close button merely asks for false, and the caller has
   * to pass the new value back in.
   */
  photoDialog: boolean;
  /**
   * Called here only with false. Opening belongs to the screen, which does it when a point is
   * tapped.
   */
  setPhotoDialog: (open: boolean) => void;
  /**
   * The sheet stays open after this call, so that it can show the spinner; the screen closes it
   * when the upload is over.
   */
  onLaunchCamera: () => void;
  /**
   * Both the dialog's visibility and its texts come from this one value: undefined means closed,
   * so it cannot be open without a kind.
   */
  confirmation: Confirmation | undefined;
  setConfirmation: (which: Confirmation | undefined) => void;
  /**
   * YES does not close the dialog by itself. The receiver has to clear the confirmation, as the
   * inspection screen does before it sends the report.
   */
  onConfirm: (which: Confirmation) => void;
  /** A photo or the report on its way: the sheet and the dialog wait. */
  loading?: boolean;
};

export function PreTripInspectionLayout({
  title,
  onBack,
  pictures,
  children,
  photoCount,
  selectedLabel,
  photoDialog,
  setPhotoDialog,
  onLaunchCamera,
  confirmation,
  setConfirmation,
  onConfirm,
  loading,
}: Props) {
  // With a window 360 wide and scale(60) equal to 60, each button is (360 - 60) × 0.475 = 142.5
  // wide. The bar's padding of 20 a side leaves 320, so the two take 285 and space-between puts
  // the other 35 between them. The window is read at each render; a change of its size does not by
  // itself cause one.
  const buttonWidth = (Dimensions.get('window').width - scale(60)) * 0.475;

  // While loading, the sheet has neither its close button nor "Launch Camera", so a second picture
  // cannot be started from it and it cannot be dismissed halfway through an upload. The same flag
  // goes to the dialog. The check before onConfirm narrows the type and keeps undefined from being
  // passed on when no confirmation is set.
  return (
    <Screen preset="fixed" backgroundColor={palette.white} statusBar="dark-content">
      <View style={styles.header}>
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            hitSlop={8}
          >
            <Icon icon="LEFT_CIRCLE_ARROW" size={32} />
          </Pressable>
        ) : null}
        <Text
          preset="h1sb"
          text={title}
          style={onBack ? [styles.title, styles.titleAfterBack] : styles.title}
        />
        <Text
          preset="boldBody1"
          accessibilityRole="button"
          onPress={() => setConfirmation('skip')}
          text="SKIP"
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text
          preset="body1"
          text="If there are any visible damages on the car, tap on the specific area and upload a photo"
        />
        <View style={styles.legend}>
          <Image source={pictures.untouched} style={styles.legendMarker} />
          <Text
            preset="body2"
            style={styles.italic}
            textColor={palette.moPrimary3}
            text="Touchable area"
          />
        </View>
        <View style={styles.info}>
          <Icon icon="INFO" size={scale(16)} />
          <Text
            preset="body2"
            style={styles.infoText}
            text="If there’s no damages, acknowledge that the car is in perfect condition."
          />
        </View>
        {children}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          preset="primary"
          hollow
          size="xl"
          text="No Damage"
          disabled={photoCount > 0}
          style={{ width: buttonWidth }}
          onPress={() => setConfirmation('noDamage')}
        />
        <Button
          preset="primary"
          size="xl"
          text="Submit Damage"
          disabled={photoCount === 0}
          style={{ width: buttonWidth }}
          onPress={() => setConfirmation('submit')}
        />
      </View>
      <ModalSheet isVisible={photoDialog} style={styles.sheetFrame}>
        <View style={styles.sheet} role="dialog" aria-label="Upload photo">
          {loading ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setPhotoDialog(false)}
              style={styles.sheetClose}
            >
              <Image source={pictures.close} style={styles.sheetCloseImage} />
            </Pressable>
          )}
          <Text preset="h2" text={`Upload photo of the ${selectedLabel ?? ''}`} />
          <Image source={pictures.artwork} style={styles.artwork} resizeMode="contain" />
          {loading ? (
            <ActivityIndicator />
          ) : (
            <Button preset="primary" size="lg" text="Launch Camera" onPress={onLaunchCamera} />
          )}
        </View>
      </ModalSheet>
      <YesNoDialog
        dialog={{ visible: confirmation !== undefined, close: () => setConfirmation(undefined) }}
        centered
        text={confirmation ? CONFIRMATIONS[confirmation].text : ''}
        subText={confirmation ? CONFIRMATIONS[confirmation].subText : undefined}
        yesLabel="YES"
        isLoading={loading}
        onYesPressed={() => confirmation && onConfirm(confirmation)}
        onNoPressed={() => setConfirmation(undefined)}
      />
    </Screen>
  );
}

/**
 * The title takes the free width and so pushes SKIP to the right edge, with or without a back
 * button. The sheet's frame aligns its content to the bottom with no margin, which is why only the
 * sheet's top corners are rounded. The close button is absolute and raised by zIndex, since the
 * heading is drawn after it and would otherwise lie over it where they overlap.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
  },
  title: { flex: 1 },
  titleAfterBack: { marginLeft: scale(12) },
  body: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  legendMarker: { width: scale(14), height: scale(14), marginRight: scale(8) },
  italic: { fontStyle: 'italic' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.infoLight,
    borderRadius: scale(8),
    padding: scale(12),
    marginVertical: scale(16),
  },
  infoText: { flex: 1, marginLeft: scale(8) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
  },
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    padding: scale(20),
  },
  sheetClose: { position: 'absolute', top: scale(12), right: scale(12), zIndex: 1 },
  sheetCloseImage: { width: scale(24), height: scale(24) },
  artwork: {
    alignSelf: 'center',
    width: scale(200),
    height: scale(160),
    marginVertical: scale(20),
  },
});
