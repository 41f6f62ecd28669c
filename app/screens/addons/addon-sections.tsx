/*
 * Draws the add-ons screen from the single addons object, which carries the choices, the offers,
 * the fees and the handlers. State does not live in these components: presses go back through that
 * object's handlers or its dispatch, and the new values return as props. The intercity switch ties
 * the parts together, since turning it on brings up the drop-off card and hides the collection and
 * driver cards. The footer reads the resulting figures and the chosen plan to decide what to show
 * and whether the user may go on.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';

import { useSafeArea } from '@/components/theme';
import { IS_STAGING } from '@/config/build-constants';
import { useAppSelector } from '@/stores/hooks';
import { periodLengthText } from '@/utils/texts/duration';
import { moneyText, spacedMoneyText } from '@/utils/texts/money';
import { palette as kitPalette } from '@kit/theme/palette';

import { AddonCard } from './addon-card';
import { amountFrom } from './addon-list';
import type { AddonItem, AddressKind } from './addon-types';
import { cardStyles } from './card-parts';
import { BookingDropoffCard } from './dropoff-card';
import { BookingAddonsMileage } from './mileage-card';
import { BookingAddonsScdw } from './scdw-card';
import type { BookingAddons } from './use-booking-addons';

/* The add-ons screen's parts: the one-way block, the catalogue's sections and the footer. */

type Screen = { addons: BookingAddons };

export function Heading({ children }: { children: string }) {
  return (
    <Text size={1} bold accessibilityRole="header" style={{ px: 16, pt: 20 }}>
      {children}
    </Text>
  );
}

/** The one-way switch and, while it is on, the drop-off card. */
export function IntercityBlock({ addons }: Screen) {
  const { choices, offer, pricing, listing } = addons;
  // Several fences may share a region, so the Set keeps each name once, in the order first met.
  // Fences in Penang, Penang and Perak read "Penang, Perak", and a missing list gives empty text.
  const regions = [
    ...new Set((listing.intercityGeofences ?? []).map((fence) => fence.region)),
  ].join(', ');
  // Both amounts are compared with undefined below, not tested for truth, so a fee of 0 is still
  // shown as 0.00 while an absent one shows no price.
  const { oneWay, oneWayPrice } = pricing;
  return (
    <View>
      <Box row center-y style={{ px: 16, pt: 8 }}>
        <Text size={1} bold fill accessibilityRole="header">
          Intercity Trip
        </Text>
        <Switch
          accessibilityLabel="Intercity Trip"
          value={choices.intercityOn}
          onValueChange={addons.switchIntercity}
        />
      </Box>
      {choices.intercityOn
        ? offer.items
            .filter((item) => item.slug === 'dropoff')
            .map((item, index) => (
              <BookingDropoffCard
                key={index}
                item={item}
                region={regions}
                price={oneWayPrice !== undefined ? oneWayPrice.toFixed(2) : undefined}
                oriPrice={oneWay.reference !== undefined ? oneWay.reference.toFixed(2) : undefined}
                slug="dropoff"
                selectedAddonAddress={choices.dropoffMap}
                onAddress={addons.openDropoff}
                editDropoffAddress={addons.openDropoff}
              />
            ))
        : null}
    </View>
  );
}

/** A delivery, collection or driver card with its price and presses. */
function AddressCard({ addons, item }: Screen & { item: AddonItem }) {
  const { choices, pricing, dispatch } = addons;
  const { selected, expanded, addressMap } = choices;
  // The cast holds because AddonSection passes only export, import and chauffeur items here.
  // Another kind would compile but reach the dispatch calls as a kind that AddressKind does not
  // cover.
  const kind = item.slug as AddressKind;
  // The driver's price is the sum of the chosen trips, for instance 50 and "25.00" make 75. A
  // price that cannot be read counts as 0, so it cannot turn the sum into NaN.
  const tripsTotal = (addressMap.chauffeur ?? []).reduce(
    (sum, trip) => sum + amountFrom(trip.price),
    0,
  );
  // Chauffeur gets no fee here because its price comes from tripsTotal.
  const fee =
    kind === 'export' ? pricing.delivery : kind === 'import' ? pricing.collection : undefined;
  // Zero is treated differently by kind: a trips total of 0 means nothing to show and hides the
  // price, while a delivery or collection fee of 0 is a real answer and is shown.
  const priceText =
    kind === 'chauffeur'
      ? tripsTotal
        ? spacedMoneyText(tripsTotal)
        : undefined
      : fee !== undefined
        ? moneyText(fee)
        : undefined;
  return (
    <AddonCard
      item={item}
      selected={selected.includes(kind)}
      expanded={expanded.includes(kind)}
      addressMap={addressMap}
      priceText={priceText}
      onTick={() => dispatch({ type: 'tick', kind })}
      onArrow={() => dispatch({ type: 'arrow', kind, item })}
      onCard={() => addons.pressCard(item, kind)}
      onAddress={() => addons.openAddress(kind)}
    />
  );
}

/** One entry of the catalogue, under its heading where it opens a group. */
export function AddonSection({ addons, item }: Screen & { item: AddonItem }) {
  // Comparing with false keeps the cards visible while the setting is undefined, and only an
  // explicit false hides them. Both selectors run before the switch because hooks must be called
  // in the same order on every render, whatever the slug.
  const enableM2U = useAppSelector((state) => state.remoteConfig.enableM2U) !== false;
  const enableMPlus = useAppSelector((state) => state.remoteConfig.enableMPlus) !== false;
  const { offer, choices } = addons;
  switch (item.slug) {
    // Neither the remote settings nor the intercity switch affects this section. The plan set here
    // is the one AddonsFooter waits for before it enables its button.
    case 'scdw':
      return (
        <View>
          <Heading>Value Add-ons</Heading>
          <BookingAddonsScdw
            title={item.title}
            description={item.description}
            scdw={offer.plans}
            selectedScdw={offer.plan}
            setSelectedScdw={offer.setPlan}
          />
        </View>
      );
    case 'mileage-package':
      return (
        <BookingAddonsMileage
          title={item.title}
          description={item.description}
          mileages={offer.mileageOffer}
          selectedMileages={offer.mileage}
          setSelectedMileages={offer.setMileage}
        />
      );
    case 'export':
    case 'import':
      // The delivery setting hides both cards, but the intercity switch hides collection alone, in
      // line with the availability rules, where delivery stays on offer for a one-way trip.
      if (!enableM2U || (item.slug === 'import' && choices.intercityOn)) return null;
      return (
        <View>
          {item.slug === 'export' ? <Heading>Additional Services</Heading> : null}
          <AddressCard addons={addons} item={item} />
        </View>
      );
    case 'chauffeur':
      if (!enableMPlus || choices.intercityOn) return null;
      // The group's heading normally sits above the export card. With enableM2U off that card is
      // not drawn, so the driver card carries the heading instead. This relies on export coming
      // before chauffeur in the catalogue, as items keep its order.
      return (
        <View>
          {!enableM2U ? <Heading>Additional Services</Heading> : null}
          <AddressCard addons={addons} item={item} />
        </View>
      );
    // Drop-off items end up here and draw nothing, because IntercityBlock shows them under its
    // switch.
    default:
      return null;
  }
}

/** The price with the add-ons, the period's length, and "Proceed". */
export function AddonsFooter({ addons }: Screen) {
  const { bottom } = useSafeArea();
  // The struck figure appears only when gross exceeds net: 64.80 against 54.00 shows both, while
  // equal figures show the net alone.
  const { gross, net } = addons.figures;
  // The bottom inset is added to the 16 of padding, so the button clears the system area at the
  // screen's edge. Outside staging the button stays disabled until a damage-waiver plan is chosen.
  return (
    <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
      <Box fill>
        {gross > net ? (
          <Text color="danger50" style={cardStyles.strike} testID="addons-gross">
            {moneyText(gross)}
          </Text>
        ) : null}
        <Text size={2} bold testID="addons-net">
          {moneyText(net)}
        </Text>
        <Text size={-1} color="neutrals60">
          {periodLengthText(addons.start, addons.end)}
        </Text>
      </Box>
      <Button
        label="Proceed"
        size="lg"
        disabled={!IS_STAGING && !addons.offer.plan}
        onPress={addons.proceed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: 1,
    borderColor: kitPalette.neutrals10,
  },
});
