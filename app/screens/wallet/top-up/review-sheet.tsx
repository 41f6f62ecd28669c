/*
 * Draws the sheet that asks the member to confirm a top-up. It holds no state: the parent decides
 * when it is visible and busy, and hears back through `close` and `confirm`. A tap on the backdrop
 * and the header's toggle both lead to the same `close`.
 */
import { View } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';

import { ModalSheet } from '@/components/modal-sheet';
import { palette } from '@/components/theme';

import { FilterHeader } from '../shared/wallet-headers';

type Props = {
  visible: boolean;
  close: () => void;
  currency: string;
  /** As the member typed it. */
  amount: string;
  /**
   * Ready-made text, shown as given. The top-up screen passes the card's brand and last four
   * digits, or an empty string without a card.
   */
  paymentType: string;
  confirm: () => void;
  loading: boolean;
};

/**
 * `as const` keeps "row" and "space-between" as literal types; widened to plain strings they would
 * not fit a view's style.
 */
const row = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingVertical: 12,
  borderBottomWidth: 1,
  borderColor: palette.walletBorder,
} as const;

/** The top-up's review: the card, the amount and the total, and "Confirm". */
export function ReviewSheet({
  visible,
  close,
  currency,
  amount,
  paymentType,
  confirm,
  loading,
}: Props) {
  // The total repeats the amount, with nothing added: "50" in "RM" reads "RM 50" in both rows. The
  // labels are the React keys, so they must stay distinct.
  return (
    <ModalSheet
      isVisible={visible}
      onBackdropPress={close}
      dim={0.6}
      style={{ justifyContent: 'flex-end', margin: 0 }}
    >
      <Box style={{ bg: 'neutrals10', p: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
        <FilterHeader toggleModal={close} title="Review" />
        {[
          { label: 'Payment Method', value: paymentType },
          { label: 'Top up amount', value: `${currency} ${amount}` },
          { label: 'Total', value: `${currency} ${amount}`, bold: true },
        ].map(({ label, value, bold }) => (
          <View key={label} style={row}>
            <Text bold={bold}>{label}</Text>
            <Text bold={bold}>{value}</Text>
          </View>
        ))}
        <Button label="Confirm" size="lg" loading={loading} onPress={confirm} style={{ mt: 16 }} />
      </Box>
    </ModalSheet>
  );
}
