/*
 * Draws the controls that the filter's screen and its date sheet are built from: chips, day boxes
 * and type rows. They hold no state: the mark comes in through props and a press only calls back,
 * so a mark moves once the parent renders with the new choice. Accessible labels start with the
 * name of the group, which tells "Status All" from "App All".
 */
import { Image, View } from 'react-native';

import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { palette } from '@/components/theme';
import { shortDayText } from '@/utils/texts/date-time';

import { pictures } from '../shared/wallet-images';
import type { Option } from './filter-choices';

/** A row of choices, the chosen one filled. */
export function Chips({
  name,
  options,
  chosen,
  choose,
}: {
  name: string;
  options: readonly { id: string; title: string; value: string | null }[];
  /**
   * Null is a choice of its own here: it marks the option whose value is null, "All".
   */
  chosen: string | null;
  /**
   * Receives the option's value, not its id. Pressing the chosen chip calls it again with the same
   * value; it does not switch the chip off.
   */
  choose: (value: string | null) => void;
}) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }} accessibilityLabel={name}>
      {options.map((option) => {
        // Strict equality, so null matches only "All", and a value that none of the options has
        // leaves the whole row unmarked.
        const on = option.value === chosen;
        return (
          <Touchable
            key={option.id}
            accessibilityRole="radio"
            accessibilityLabel={`${name} ${option.title}`}
            aria-checked={on}
            onPress={() => choose(option.value)}
            style={{ px: 16, py: 8, borderRadius: 20 }}
            _style={{ backgroundColor: on ? palette.secondary : palette.moPrimary8 }}
          >
            <Text color={on ? 'neutrals10' : 'neutrals80'}>{option.title}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/** A day of the period, as a box that opens the day picker. */
export function DayBox({
  name,
  day,
  chosen = false,
  onPress,
}: {
  name: string;
  day: Date;
  /**
   * Set in the date sheet, where one of the two boxes is being edited. The filter's screen leaves
   * it out, as its boxes only open the sheet.
   */
  chosen?: boolean;
  onPress: () => void;
}) {
  // The label holds the day as well as the name, so it changes with the period; look the box up by
  // how its label begins.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${name} ${shortDayText(day)}`}
      aria-selected={chosen}
      onPress={onPress}
      style={{ flex: 1, p: 12, borderRadius: 8, borderWidth: 1 }}
      _style={{
        borderColor: chosen ? palette.moPrimary3 : palette.walletBorder,
        backgroundColor: chosen ? palette.moPrimary8 : palette.white,
      }}
    >
      <Text>{shortDayText(day)}</Text>
    </Touchable>
  );
}

/** One type: its title and the mark that chooses it. */
export function TypeRow({
  option,
  chosen,
  choose,
}: {
  option: Option;
  chosen: boolean;
  /**
   * Takes no value: the parent binds the option's own. Pressing a chosen row chooses it again, and
   * the way back to no type is the "All" row.
   */
  choose: () => void;
}) {
  // Only the mark reacts to a press, not the title beside it. The state holds a single type, so
  // choosing one row unmarks the row chosen before.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderColor: palette.walletBorder,
      }}
    >
      <Text>{option.title}</Text>
      <Touchable
        accessibilityRole="checkbox"
        accessibilityLabel={`Type ${option.title}`}
        aria-checked={chosen}
        onPress={choose}
      >
        <Image
          source={chosen ? pictures.checked : pictures.unchecked}
          style={{ width: 24, height: 24 }}
        />
      </Touchable>
    </View>
  );
}
