/*
 * Draws the top of the results screen from the current choices and reports each press to its
 * owner. It keeps no state: the chips' texts and highlights are worked out on each render from
 * `choices`, through the helpers for counting filters and wording. A press changes nothing here
 * until the owner passes new choices down.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { palette, useSafeArea } from '@/components/theme';

import { filterCount, type ResultChoices } from './result-choices';
import { filterChipText, periodChipText, placeText } from './result-texts';

type HeaderProps = {
  choices: ResultChoices;
  /**
   * When absent, or equal to the current location's name, the field reads "Showing cars near you".
   */
  placeName?: string;
  onBack: () => void;
  onSearchPlace: () => void;
  onPeriod: () => void;
  onFilters: () => void;
  /**
   * Called for switching on as well as off, with no argument; the owner works out the new value
   * from its own state.
   */
  onIntercity: () => void;
};

/** The back arrow and the search place, then the period, filter and intercity chips. */
export function ResultHeader({
  choices,
  placeName,
  onBack,
  onSearchPlace,
  onPeriod,
  onFilters,
  onIntercity,
}: HeaderProps) {
  // Pads the header by the safe area's top inset, so the back arrow starts below it.
  const { top } = useSafeArea();
  // `listMode` decides whether the intercity chip is drawn at all. In the map view the chip is
  // hidden, but the choice stays in `choices` and shows again on return to the list.
  const { start, end, listMode, intercity } = choices;
  // Drives the filter chip's look and text together: 0 gives an outlined "Filter", 3 gives a solid
  // "Filters (3)".
  const count = filterCount(choices.filters);
  // The clock is read on each render, so "Today" is judged at that moment and a header left open
  // past midnight keeps its old text until it renders again. On 21 December, a period from that
  // day to the next reads "Today - 22 Dec". The same text goes into the chip's spoken label.
  const period = periodChipText(start, end, new Date());
  return (
    <View style={{ paddingTop: top }}>
      <View style={styles.headerRow}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={{ p: 8 }}
        >
          <Icon type="outline" name="arrows/arrow-narrow-left" color="neutrals80" size={24} />
        </Touchable>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Search place"
          testID="result-search-field"
          onPress={onSearchPlace}
          style={{ flex: 1 }}
        >
          <View style={styles.searchField}>
            <Icon type="outline" name="general/search-sm" color="neutrals60" size={20} />
            <Text numberOfLines={1} fill>
              {placeText(placeName)}
            </Text>
          </View>
        </Touchable>
      </View>
      <View style={styles.chips} testID="result-chips">
        <Button
          size="sm"
          mode="outline"
          state="secondary"
          label={period}
          iconLeft={{ type: 'filled', name: 'general/calendar' }}
          accessibilityLabel={`Period ${period}`}
          onPress={onPeriod}
        />
        <Button
          size="sm"
          mode={count > 0 ? 'solid' : 'outline'}
          state={count > 0 ? 'primary' : 'secondary'}
          label={filterChipText(count)}
          onPress={onFilters}
        />
        {listMode ? (
          <Button
            size="sm"
            mode={intercity ? 'solid' : 'outline'}
            state={intercity ? 'primary' : 'secondary'}
            label="Intercity"
            // A toggle: "pressed" is a button's own state (selection belongs to tabs and options).
            accessibilityState={{ checked: Boolean(intercity) }}
            aria-pressed={Boolean(intercity)}
            onPress={onIntercity}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The search field's row takes the width left beside the back arrow, since its touchable has
 * `flex: 1`; a long place name is held to one line.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8, gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: palette.hairline,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
});
