/*
 * Shows the mileage offer as a foldable card and turns taps on plus and minus into changes of the
 * choice its parent holds. A tap passes the package id up from the button pair to the card, which
 * hands the parent's setter a function built on addMileage or deductMileage. The new choice then
 * comes back down as a prop and redraws the quantities, the added distance and the price. Only the
 * folded state lives here, so closing the card loses no packages.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@kit/components/box';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { logEvent } from '@/services/analytics';
import { addedMoneyText, spacedMoneyText } from '@/utils/texts/money';
import { palette as kitPalette } from '@kit/theme/palette';

import { amountFrom } from './addon-list';
import type { MileageChoice, MileageOffer, MileageSelection } from './addon-types';
import { CardFrame, ExpandArrow, TickMark } from './card-parts';
import { addMileage, deductMileage, perKmText } from './mileage';

export type AddMinusButtonProps = {
  /**
   * Matched with strict equality against referenceId here and against the offer's ids in the
   * mileage functions, so 7 and "7" are different packages. The id must be passed on with its type
   * unchanged.
   */
  packageId: number | string;
  /** The package the buttons change, in their names ("50 KM package"): the card lists several. */
  name: string;
  /**
   * The whole list of chosen packages, not just this one's entry; the button pair finds its own
   * quantity in it.
   */
  selectedMileages: MileageSelection[];
  onAddMileage: (id: number | string) => void;
  onDeductMileage: (id: number | string) => void;
  style?: StyleProp<ViewStyle>;
};

/** Minus, the units chosen, plus; minus is off while the package is not chosen. */
export function AddMinusButton({
  packageId,
  name,
  selectedMileages,
  onAddMileage,
  onDeductMileage,
  style,
}: AddMinusButtonProps) {
  // A package without an entry counts as 0, because deductMileage removes an entry once its
  // quantity falls to none. With [{ referenceId: 7, quantity: 2 }], package 7 shows 2 and package
  // 8 shows 0 with its minus disabled.
  const quantity = selectedMileages.find((entry) => entry.referenceId === packageId)?.quantity ?? 0;
  const chosen = quantity > 0;
  return (
    <View style={[styles.pill, style]}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`Fewer units of the ${name}`}
        disabled={!chosen}
        onPress={() => onDeductMileage(packageId)}
        style={{ flex: 1, alignItems: 'center', py: 4 }}
      >
        <Icon
          type="outline"
          name="general/minus"
          color={chosen ? 'neutrals80' : 'neutrals30'}
          size={16}
        />
      </Touchable>
      <View style={styles.divider} />
      <Text center fill testID={`units-${packageId}`}>
        {String(quantity)}
      </Text>
      <View style={styles.divider} />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`More units of the ${name}`}
        onPress={() => onAddMileage(packageId)}
        style={{ flex: 1, alignItems: 'center', py: 4 }}
      >
        <Icon type="outline" name="general/plus" color="neutrals80" size={16} />
      </Touchable>
    </View>
  );
}

export type BookingAddonsMileageProps = {
  title?: string;
  description?: string;
  /**
   * May be undefined until the offer has loaded; the unfolded card then lists no packages.
   */
  mileages?: MileageOffer;
  /**
   * While undefined, the tick is off and the line with distance and price is left out. The tick
   * follows the price rather than the number of packages, so it needs a total above 0.
   */
  selectedMileages?: MileageChoice;
  /**
   * Takes a function of the previous choice instead of a finished choice. Two quick taps then both
   * count, since the second builds on the result of the first even if the card has not been drawn
   * again in between.
   */
  setSelectedMileages: (
    update: (choice: MileageChoice | undefined) => MileageChoice | undefined,
  ) => void;
};

/** The mileage card: the base distance, what the chosen packages add, and the packages. */
export function BookingAddonsMileage({
  title,
  mileages,
  selectedMileages,
  setSelectedMileages,
}: BookingAddonsMileageProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    // Here open still holds the value from before the tap, so the event is logged on unfolding and
    // not on folding.
    if (!open) logEvent({ key: 'view_mileage_package' }, ['leanplum']);
    setOpen(!open);
  };
  // With a base of 200 km and a package of 50 km at 30, the first tap gives addDistance 50, price
  // 30 and quantity 1; the second gives 100, 60 and quantity 2. The base distance stays 200
  // throughout, which is why the badge prints the two distances separately. An id that the offer
  // does not hold returns the same choice.
  const onAddMileage = (id: number | string) =>
    setSelectedMileages((choice) => addMileage(choice, mileages, id));
  // Undoes one tap of plus: 100 km, price 60 and quantity 2 become 50, 30 and 1. Taking off the
  // last unit drops the entry, and an empty package list is what makes "Proceed" open the
  // no-mileage warning.
  const onDeductMileage = (id: number | string) =>
    setSelectedMileages((choice) => deductMileage(choice, mileages, id));
  const choice = selectedMileages;
  return (
    <CardFrame testID="mileage-card">
      <Box row center-y>
        <TickMark selected={(choice?.price ?? 0) > 0} />
        <Text bold fill style={{ ml: 8 }}>
          {title ?? ''}
        </Text>
        <ExpandArrow open={open} label="Mileage packages" onPress={toggle} />
      </Box>
      <Text size={-1} color="neutrals60" style={{ mt: 4 }}>
        Plan your journey and add sufficient mileage for better value! Mileage can&apos;t be added
        or extended during booking.
      </Text>
      <Text size={-1} color="danger50" style={{ mt: 4 }}>
        Excess mileage fees: RM0.25/km for petrol cars and RM0.40/km for diesel cars.
      </Text>
      {choice ? (
        <Box row center-y style={{ mt: 8 }}>
          <Box fill>
            <View style={styles.badge}>
              <Text size={-1} bold color="neutrals0" testID="mileage-distance">
                {`${choice.distance}KM (Included)${
                  choice.addDistance > 0 ? ` + ${choice.addDistance}KM` : ''
                }`}
              </Text>
            </View>
          </Box>
          <Text bold color="primary50" testID="mileage-price">
            {addedMoneyText(choice.price)}
          </Text>
        </Box>
      ) : null}
      {open
        ? (mileages?.packages ?? []).map((pack) => (
            <Box
              key={String(pack.id)}
              row
              center-y
              style={{ mt: 8, p: 8, borderRadius: 8, borderWidth: 1, borderColor: 'neutrals20' }}
            >
              <Box fill>
                <Text bold>{`+${pack.distance} KM`}</Text>
                <Text size={-1}>
                  {`${spacedMoneyText(amountFrom(pack.rate))} `}
                  <Text size={-1} color="neutrals60">
                    {perKmText(pack.rate, pack.distance)}
                  </Text>
                </Text>
              </Box>
              <AddMinusButton
                packageId={pack.id}
                name={`${pack.distance} KM package`}
                selectedMileages={choice?.packages ?? []}
                onAddMileage={onAddMileage}
                onDeductMileage={onDeductMileage}
                style={{ width: 108 }}
              />
            </Box>
          ))
        : null}
    </CardFrame>
  );
}

/**
 * These styles go on plain React Native views, so their colours are read from the palette, whereas
 * Box and Text in this card are given colour names such as 'neutrals20'.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: kitPalette.neutrals20,
  },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: kitPalette.neutrals20 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: kitPalette.primary50,
  },
});
