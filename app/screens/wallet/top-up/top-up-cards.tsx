/*
 * Lists the member's cards as radio rows, with an "Unlink" where the rules permit it, and ends
 * with a row for adding a card. Which card is marked comes only from the `cards` passed in. A tap
 * merely calls back with the card's id, so the mark moves once the parent supplies a changed list.
 */
import { Image, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { palette } from '@/components/theme';
import type { PaymentMethod } from '@/services/api/records/api-records';

import { images } from '../shared/wallet-images';
import { unlinkable } from '../shared/wallet-rules';

type Props = {
  /**
   * Must hold the member's cards in full and nothing else, since its length is the card count
   * given to `unlinkable`. With two cards, the one that is not primary offers "Unlink"; a list cut
   * down to one card would hide it.
   */
  cards: PaymentMethod[];
  makePrimary: (id: PaymentMethod['id']) => void;
  unlink: (id: PaymentMethod['id']) => void;
  addCard: () => void;
};

/**
 * The brand is matched exactly in lower case, so another spelling, another brand or missing
 * metadata gets the default picture.
 */
const brandMark = (card: PaymentMethod) =>
  card.metadata?.brand === 'visa'
    ? images.visa
    : card.metadata?.brand === 'mastercard'
      ? images.master
      : images.defaultCard;

/**
 * Serves as both the visible text and the spoken label. Without the last four digits only the
 * stars remain.
 */
const masked = (card: PaymentMethod) => `**** **** **** ${card.metadata?.last4 ?? ''}`;

const row = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 12,
  borderBottomWidth: 1,
  borderColor: palette.walletBorder,
} as const;

/**
 * The cards a top-up can be paid with. A tap makes the card primary (the primary one too, which
 * reads the list again); the wallet and GrabPay never pay for a top-up.
 */
export function PaymentOption({ cards, makePrimary, unlink, addCard }: Props) {
  return (
    <Box>
      {cards.map((card) => {
        // Compared with `true`, so a missing flag counts as not primary. The one value drives both
        // the spoken radio state and the picture, which keeps the two in step.
        const primary = card.isPrimary === true;
        // "Unlink" sits beside the touchable area and not inside it, so tapping it does not also
        // make the card primary.
        return (
          <View key={card.id} style={row}>
            <Touchable
              accessibilityRole="radio"
              accessibilityLabel={masked(card)}
              aria-checked={primary}
              onPress={() => makePrimary(card.id)}
              style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
            >
              <Image source={brandMark(card)} style={{ width: 40, height: 26 }} />
              <Box style={{ flex: 1, ml: 12 }}>
                <Text>{masked(card)}</Text>
                <Text size={-1} color="neutrals40">
                  {card.metadata?.issuer ?? ''}
                </Text>
              </Box>
            </Touchable>
            {unlinkable(card, cards.length) && (
              <Text
                size={-1}
                accessibilityRole="button"
                accessibilityLabel={`Unlink ${masked(card)}`}
                onPress={() => unlink(card.id)}
                style={{ textDecorationLine: 'underline', mr: 12 }}
              >
                Unlink
              </Text>
            )}
            <Image
              source={primary ? images.selectedMovira : images.unselectedMovira}
              style={{ width: 22, height: 22 }}
            />
          </View>
        );
      })}
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Add credit/debit card"
        onPress={addCard}
        style={{ flexDirection: 'row', alignItems: 'center', py: 12 }}
      >
        <Image source={images.addCard} style={{ width: 24, height: 24 }} />
        <Text style={{ ml: 12 }}>Add credit/debit card</Text>
      </Touchable>
    </Box>
  );
}
