/*
 * Draws the visible pieces of the smart-key widget: the banner, the command buttons and the round
 * button that opens the sheet. None of them keeps state: the banner's state, the command in flight
 * and the disabled flag come in as props, and presses go out through `onPress`. The banner takes
 * its texts and look from `infos`, the command buttons from a table in here, and their colours are
 * names the kit's theme resolves. Which command may go is decided before the props arrive; a
 * button adds just one rule of its own, that a command in flight blocks it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@kit/components/button';
import { Icon as KitIcon, type KitIconProps } from '@kit/components/icon';
import type { OutlineIconName } from '@kit/components/icon-tables';
import { Loading } from '@kit/components/loading';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';
import { useKitTheme } from '@kit/theme';

import { Icon } from '@/components/icon';
import type { SmartKeyCommandType } from '@/services/api/records/api-records';
import { palette } from '@/components/theme';

import { infos, type SmartkeyInfoState } from './smartkey-infos';

/**
 * Typed as a full record, so a new command type does not compile until it has a look here. The
 * labels are the buttons' accessible names, by which screen readers and the tests find them.
 */
const COMMAND_LOOKS: Record<
  SmartKeyCommandType,
  { icon: OutlineIconName; color: KitIconProps['color']; size: number; label: string }
> = {
  hornOn: { icon: 'alerts/announcement-01', color: 'warning40', size: 28, label: 'Horn' },
  doorLock: { icon: 'security/lock-04', color: 'primary50', size: 36, label: 'Lock' },
  doorUnlock: { icon: 'security/lock-unlocked-04', color: 'primary50', size: 36, label: 'Unlock' },
  hazardOn: { icon: 'alerts/alert-triangle', color: 'danger50', size: 28, label: 'Hazard lights' },
};

/**
 * The press carries no argument: the owner knows which `info` it passed and acts on that.
 */
export type SmartkeyInfoProps = { info: SmartkeyInfoState; onPress: () => void };

/** The banner: what stands between the member and the car, with what to do about it. */
export function SmartkeyInfo({ info, onPress }: SmartkeyInfoProps) {
  const { colors } = useKitTheme();
  const entry = infos[info];
  // Only the "warning" look changes the colours. "smartkey-not-active" gets the warning
  // background, the alert icon and a warning button; "smartkey-scanning" keeps the ordinary
  // background and just swaps the icon for a spinner.
  const warning = entry.look === 'warning';
  return (
    <View
      testID="smartkey-info"
      style={[styles.banner, { backgroundColor: colors[warning ? 'warning0' : 'secondary0'] }]}
    >
      <View style={styles.bannerIcon}>
        {entry.look === 'spinner' ? (
          <Loading size={20} color="primary40" accessibilityLabel="Connecting" />
        ) : (
          <KitIcon
            type="outline"
            name={warning ? 'alerts/alert-circle' : 'general/info-circle'}
            color={warning ? 'warning40' : 'primary40'}
            size={20}
          />
        )}
      </View>
      <View style={styles.bannerText}>
        <Text bold accessibilityRole="header">
          {entry.title}
        </Text>
        <Text size={-1}>{entry.message}</Text>
        {entry.button ? (
          <View style={styles.bannerButton}>
            <Button
              size="sm"
              label={entry.button}
              state={warning ? 'warning' : undefined}
              accessibilityLabel={entry.button}
              onPress={onPress}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export type SmartkeyButtonProps = {
  command: SmartKeyCommandType;
  /** The command in flight, if any. */
  sending: SmartKeyCommandType | undefined;
  disabled: boolean;
  /**
   * Hands the command back, so one handler can serve the whole row of buttons.
   */
  onPress: (command: SmartKeyCommandType) => void;
  style?: StyleProp<ViewStyle>;
};

/** One command of the car: a spinner while it is the one in flight, grey while it cannot go. */
export function SmartkeyButton({
  command,
  sending,
  disabled,
  onPress,
  style,
}: SmartkeyButtonProps) {
  const look = COMMAND_LOOKS[command];
  // A command in flight blocks its neighbours too, even if the owner leaves `disabled` false. With
  // `sending` at "doorLock", Lock shows the spinner in its own colour while Horn turns grey.
  const off = disabled || sending !== undefined;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={look.label}
      aria-disabled={off}
      aria-busy={sending === command}
      disabled={off}
      onPress={() => onPress(command)}
    >
      <View style={[styles.command, style]}>
        {sending === command ? (
          <Loading size={look.size} color={look.color} />
        ) : (
          <KitIcon
            type="outline"
            name={look.icon}
            color={off ? 'neutrals20' : look.color}
            size={look.size}
          />
        )}
      </View>
    </Touchable>
  );
}

export type SmartkeyFabProps = {
  /** The booking has a smart-key record; without one the button is grey and takes no press. */
  hasKey: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The round button that opens the smart key. */
export function SmartkeyFab({ hasKey, onPress, style }: SmartkeyFabProps) {
  const { colors } = useKitTheme();
  // With "box-none" the wrapper itself takes no touches, so content beside the round face stays
  // pressable. `style` comes last and can override the position.
  return (
    <View style={[styles.fab, style]} pointerEvents="box-none">
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Smart key"
        aria-disabled={!hasKey}
        disabled={!hasKey}
        onPress={onPress}
      >
        <View
          style={[styles.fabFace, { backgroundColor: colors[hasKey ? 'primary50' : 'neutrals40'] }]}
        >
          <Icon icon="SMARTKEY" size={36} color={colors.neutrals0} />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * iOS draws the shadow from the `shadow*` values, Android from `elevation`; a change of depth
 * needs both.
 */
const shadow = {
  shadowColor: palette.pureBlack,
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * The button's 56 height and 100 bottom offset are the figures `SMARTKEY_FAB_CLEARANCE` is
 * described by, so change them together. The face's radius of 28 is half its width, which makes it
 * round.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', borderRadius: 12, padding: 12, marginBottom: 24 },
  bannerIcon: { width: 20, marginRight: 8, marginTop: 2 },
  bannerText: { flex: 1 },
  bannerButton: { alignSelf: 'flex-start', marginTop: 8 },
  command: { alignItems: 'center', justifyContent: 'center', width: 60, height: 60 },
  fab: { position: 'absolute', right: 20, bottom: 100 },
  fabFace: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});

/**
 * The same object the round button spreads into its face, so an edit to `shadow` reaches importers
 * too.
 */
export const smartkeyShadow = shadow;
