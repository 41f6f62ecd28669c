/*
 * Draws one card for the drop-off add-on. Everything it shows comes in through props, and the only
 * state it keeps is whether the address part is unfolded. The chosen address is looked up in the
 * map by slug, and that lookup decides which of the two address callbacks can be reached: editing
 * when there is an address, adding when there is none.
 */
import { useState } from 'react';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';

import type { AddonItem, DropoffMap } from './addon-types';
import {
  AddAddressRow,
  CardFrame,
  cardStyles,
  ChosenAddress,
  ExpandArrow,
  Tags,
  TickMark,
} from './card-parts';
import { addedMoneyText } from '@/utils/texts/money';

export type BookingDropoffCardProps = {
  item: AddonItem;
  region: string;
  /** Two decimals; none while no price is known. */
  price?: string;
  /**
   * Shown struck through, and only beside a known price from which it differs. The two are
   * compared as text, so "50.00" against "50.00" hides it while "50.0" against "50.00" would show
   * both.
   */
  oriPrice?: string;
  slug: 'dropoff';
  selectedAddonAddress: DropoffMap;
  onAddress: () => void;
  editDropoffAddress: () => void;
};

/** The one-way drop-off: where the car may be left, its price, and the address chosen. */
export function BookingDropoffCard({
  item,
  region,
  price,
  oriPrice,
  slug,
  selectedAddonAddress,
  onAddress,
  editDropoffAddress,
}: BookingDropoffCardProps) {
  // Starts unfolded, so the address row is in view as soon as the card mounts.
  const [open, setOpen] = useState(true);
  const address = selectedAddonAddress[slug];
  return (
    <CardFrame testID="dropoff-card">
      <Box row>
        <TickMark selected />
        <Box fill style={{ ml: 8 }}>
          <Text bold>{item.title ?? ''}</Text>
          <Tags tags={item.tags} />
          {item.description ? (
            <Text size={-1} color="neutrals60" style={{ mt: 4 }}>
              {item.description}
            </Text>
          ) : null}
          <Text bold size={-1} style={{ mt: 4 }}>
            {region}
          </Text>
          {price !== undefined ? (
            <Box style={{ alignItems: 'flex-end', mt: 4 }}>
              {oriPrice !== undefined && oriPrice !== price ? (
                <Text size={-1} color="danger50" style={cardStyles.strike}>
                  {addedMoneyText(oriPrice)}
                </Text>
              ) : null}
              <Text bold color="primary50" testID="dropoff-price">
                {addedMoneyText(price)}
              </Text>
            </Box>
          ) : null}
        </Box>
        <ExpandArrow open={open} label="Drop-off address" onPress={() => setOpen(!open)} />
      </Box>
      {open ? (
        address ? (
          <ChosenAddress address={address} onEdit={editDropoffAddress} />
        ) : (
          <AddAddressRow onPress={onAddress} />
        )
      ) : null}
    </CardFrame>
  );
}
