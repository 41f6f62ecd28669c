import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { ModalSheet } from '@/components/modal-sheet';

type Props = {
  visible: boolean;
  close: () => void;
  currency: string;
  /** As the member typed it. */
  amount: string;
  paymentType: string;
  confirm: () => void;
  loading: boolean;
};

function Row({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <Box
      row
      style={{ justifyContent: 'space-between', py: 12 }}
      // A separator under each row.
    >
      <Text bold={bold}>{label}</Text>
      <Text bold={bold}>{value}</Text>
    </Box>
  );
}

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
  return (
    <ModalSheet isVisible={visible} onBackdropPress={close} style={{ justifyContent: 'flex-end' }}>
      <Box style={{ bg: 'neutrals10', p: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}>
        <Box row style={{ alignItems: 'center', justifyContent: 'space-between', mb: 8 }}>
          <Touchable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
            <Icon type="outline" name="general/x-close" size={24} />
          </Touchable>
          <Text bold size={1} accessibilityRole="header">
            Review
          </Text>
          <Box style={{ width: 24 }} />
        </Box>
        {[
          { label: 'Payment Method', value: paymentType },
          { label: 'Top up amount', value: `${currency} ${amount}` },
          { label: 'Total', value: `${currency} ${amount}`, bold: true },
        ].map((row) => (
          <Box key={row.label} style={{ borderBottomWidth: 1, borderColor: 'neutrals20' }}>
            <Row {...row} />
          </Box>
        ))}
        <Button label="Confirm" size="lg" loading={loading} onPress={confirm} style={{ mt: 16 }} />
      </Box>
    </ModalSheet>
  );
}
