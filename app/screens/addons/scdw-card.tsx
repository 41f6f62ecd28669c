/*
 * Shows the damage-waiver plans as a foldable card in which the parent owns the selection. A press
 * on the header picks the first plan, and a press on a row of the unfolded list picks that row's
 * plan; both go through the same setter. The selected plan returns as a prop and drives the header
 * tick, the summary under it and the tick of the matching row. The setter takes a plan and never
 * undefined, so nothing in this card can clear the selection.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { logEvent } from '@/services/analytics';
import { addedMoneyText, moneyText } from '@/utils/texts/money';
import { palette as kitPalette } from '@kit/theme/palette';

import type { ScdwOption } from './addon-types';
import { CardFrame, ExpandArrow, TickMark } from './card-parts';

export type BookingAddonsScdwProps = {
  title?: string;
  description?: string;
  /**
   * The order matters: the first plan is the one a header press selects, and also the one
   * useAddonOffer preselects when the plans arrive. An empty list leaves the unfolded card without
   * rows.
   */
  scdw: ScdwOption[];
  /**
   * Rows are compared with it by id, not by object, so a row stays ticked when the plans are
   * loaded again as new objects with the same ids.
   */
  selectedScdw?: ScdwOption;
  setSelectedScdw: (plan: ScdwOption) => void;
};

/** The damage-waiver card: the chosen plan, and the list to choose another. */
export function BookingAddonsScdw({
  title,
  description,
  scdw,
  selectedScdw,
  setSelectedScdw,
}: BookingAddonsScdwProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Logged on unfolding only, as open is still the old value. The add-on list built in
    // useBookingAddons logs the same key when a plan is set, so a count of this event is not a
    // count of unfoldings.
    if (!open) logEvent({ key: 'view_SCDW_package' }, ['leanplum']);
    setOpen(!open);
  };
  // Picks the first plan whatever is selected now: with the third plan chosen, a header press
  // moves the choice back to the first. The length check keeps undefined from reaching the setter
  // while there are no plans.
  const chooseFirst = () => {
    if (scdw.length > 0) setSelectedScdw(scdw[0]);
  };
  return (
    <CardFrame testID="scdw-card">
      <Box row>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={title ?? 'Damage waiver'}
          onPress={chooseFirst}
          style={{ flex: 1 }}
        >
          <Box row center-y>
            <TickMark selected={!!selectedScdw} />
            <Text bold fill style={{ ml: 8 }}>
              {title ?? ''}
            </Text>
          </Box>
          {description ? (
            <Text size={-1} color="neutrals60" style={{ mt: 4 }}>
              {description}
            </Text>
          ) : null}
          {selectedScdw ? (
            <Box row center-y style={{ mt: 8 }}>
              <Box fill>
                <Text size={-1} color="neutrals50">
                  {selectedScdw.name}
                </Text>
                <View style={styles.badge}>
                  <Text size={-1} bold color="neutrals0">
                    {`${moneyText(selectedScdw.collectableValue)} Max Payable Limit`}
                  </Text>
                </View>
              </Box>
              <Text bold color="primary50">
                {addedMoneyText(selectedScdw.price)}
              </Text>
            </Box>
          ) : null}
        </Touchable>
        <Box style={{ alignSelf: 'flex-start' }}>
          <ExpandArrow open={open} label="Damage waiver plans" onPress={toggle} />
        </Box>
      </Box>
      {open
        ? scdw.map((plan) => (
            <Touchable
              key={String(plan.id)}
              accessibilityRole="radio"
              accessibilityLabel={plan.name}
              aria-checked={plan.id === selectedScdw?.id}
              onPress={() => setSelectedScdw(plan)}
              style={{ mt: 8, p: 8, borderRadius: 8, borderWidth: 1, borderColor: 'neutrals20' }}
            >
              <Box row center-y>
                <Box fill>
                  <Text bold>{plan.name}</Text>
                  <Text size={-1} color="neutrals60">
                    {`${moneyText(plan.collectableValue)} max payable limit`}
                  </Text>
                </Box>
                <Text style={{ mr: 8 }}>{addedMoneyText(plan.price)}</Text>
                <TickMark selected={plan.id === selectedScdw?.id} />
              </Box>
            </Touchable>
          ))
        : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: kitPalette.primary50,
  },
});
