/*
 * Supplies the small stateless pieces from which the add-on cards are built. What is selected,
 * open or dimmed comes in as props, and presses go out through callbacks, so the card that uses a
 * piece owns the state. An address is shown either as the row that asks for one or as the chosen
 * address with its Edit link.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import type { AddonAddress } from './addon-types';
import { palette } from '@/components/theme';
import { palette as kitPalette } from '@kit/theme/palette';

/* Pieces the add-on cards share: the tick, the arrow, the tags and the chosen address. */

export function TickMark({ selected, dimmed }: { selected: boolean; dimmed?: boolean }) {
  // Dimmed wins over selected for the colour, so a chosen but dimmed tick is grey. The icon and
  // the test ID follow selected alone.
  return (
    <View testID={selected ? 'tick-selected' : 'tick-unselected'}>
      <Icon
        type="outline"
        name={selected ? 'general/check-circle' : 'general/plus-circle'}
        color={dimmed ? 'neutrals40' : selected ? 'primary50' : 'neutrals50'}
        size={24}
      />
    </View>
  );
}

/** The arrow that opens and closes a card's section, turned half a turn while open. */
export function ExpandArrow({
  open,
  label,
  onPress,
  disabled,
}: {
  /**
   * Drives both the half turn and aria-expanded, so what is seen and what a screen reader
   * announces stay in step.
   */
  open: boolean;
  /**
   * The button holds nothing but an icon, so this is the only name it has for screen readers and
   * for tests that look it up by role.
   */
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={open}
      disabled={disabled}
      onPress={onPress}
      style={{ p: 4 }}
    >
      <View style={open ? styles.turned : undefined}>
        <Icon type="outline" name="arrows/chevron-down" color="neutrals60" size={20} />
      </View>
    </Touchable>
  );
}

export function Tags({
  tags,
  dimmed,
}: {
  tags?: { color: string; content: string }[];
  dimmed?: boolean;
}) {
  // Covers a missing list and an empty one alike, so no empty row with its top margin is left in
  // the card.
  if (!tags?.length) return null;
  // The index serves as key because two tags may have the same text. Dimming swaps each tag's own
  // colour for grey and keeps the white text.
  return (
    <Box row style={{ mt: 4 }}>
      {tags.map((tag, index) => (
        <View
          key={index}
          style={[styles.tag, { backgroundColor: dimmed ? kitPalette.neutrals30 : tag.color }]}
        >
          <Text size={-1} bold color="neutrals0">
            {tag.content}
          </Text>
        </View>
      ))}
    </Box>
  );
}

/** "Jalan Ampang, KLCC,"; nothing for the device position. */
export const addressLineOf = (address: AddonAddress) =>
  address.name === 'Current Location'
    ? ''
    : `${address.addressLine_1 ?? ''}, ${address.addressLine_2 ?? ''},`;

export function ChosenAddress({ address, onEdit }: { address: AddonAddress; onEdit: () => void }) {
  // Worked out once, for the test and for the text. The device position gives an empty string,
  // which is falsy, so only the name is shown and no blank line under it.
  const line = addressLineOf(address);
  return (
    <Box row style={{ mt: 8 }}>
      <Box fill>
        <Text size={-1} color="neutrals60">
          Location
        </Text>
        <Text bold>{address.name ?? ''}</Text>
        {line ? <Text size={-1}>{line}</Text> : null}
      </Box>
      <Text color="primary50" bold accessibilityRole="button" onPress={onEdit}>
        Edit
      </Text>
    </Box>
  );
}

export function AddAddressRow({ onPress }: { onPress: () => void }) {
  // The label repeats the visible words, so the whole row, icon included, is one button under that
  // name.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Add / Select Address"
      onPress={onPress}
      style={{ mt: 8, flexDirection: 'row', alignItems: 'center' }}
    >
      <Icon type="filled" name="general/plus-square" color="primary50" size={20} />
      <Text color="primary50" bold style={{ ml: 8 }}>
        Add / Select Address
      </Text>
    </Touchable>
  );
}

export function CardFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  // The test ID sits on the outer frame, so a search within it covers everything the card holds.
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Exported for the cards themselves, unlike the styles below, which stay with the pieces here.
 */
export const cardStyles = StyleSheet.create({
  strike: { textDecorationLine: 'line-through' },
});

/**
 * The side margins live in the card style, so a parent need not add its own padding to keep cards
 * off the screen's edge.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginRight: 4 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: kitPalette.neutrals10,
    backgroundColor: palette.white,
  },
});
