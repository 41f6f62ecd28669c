/*
 * Shows a transaction's amount as a headline with its details below, purely from the props it
 * receives. The status passed in decides the amount's look: a plus sign when completed, a line
 * through it when failed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';

import { palette } from '@/components/theme';
import { transactionTimeText } from '@/utils/texts/date-time';
import { walletMoneyText } from '@/utils/texts/money';

type Props = {
  typeLabel: string;
  updatedAt?: string;
  amount: unknown;
  symbol: string;
  entityLabel: string;
  entityId?: number | string;
  id: number | string;
  /** As the list passed it, not as read afresh. */
  status: string;
  appName?: string;
};

/**
 * Missing text gives empty text, not an error; "wallet" becomes "Wallet", with the rest of the
 * word left as it is.
 */
const capitalised = (text = '') => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Fields in one row share its width equally, and a long value is cut to a single line.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <Box style={{ flex: 1, mt: 16 }}>
      <Text size={-1} color="neutrals40">
        {label}
      </Text>
      <Text numberOfLines={1}>{value}</Text>
    </Box>
  );
}

/** A transaction's amount and its fields. */
export function ResponseSection({
  typeLabel,
  updatedAt,
  amount,
  symbol,
  entityLabel,
  entityId,
  id,
  status,
  appName,
}: Props) {
  // Anything but a finite number is shown as zero, including NaN and an amount that arrives as
  // text such as "12.50".
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  // Zero counts as positive here, so a completed transaction of 0 also gets the plus sign. A
  // negative amount gets no sign from this line.
  const sign = value >= 0 && status === 'completed' ? '+' : '';
  // Whether the record names what it paid for, as it was first shown.
  const [namesEntity] = useState(entityId !== undefined && entityId !== '');
  return (
    <View>
      <Box style={{ alignItems: 'center', py: 16 }}>
        <Text color="neutrals40">Amount</Text>
        <Text
          bold
          size={4}
          style={status === 'failed' ? { textDecorationLine: 'line-through' } : undefined}
        >
          {`${sign}${walletMoneyText(symbol, value)}`}
        </Text>
      </Box>
      <View style={{ height: 1, backgroundColor: palette.walletBorder }} />
      <Box row>
        <Field label="Transaction Type" value={typeLabel} />
        <Field label="App" value={capitalised(appName)} />
      </Box>
      <Field label="Transaction Id" value={String(id)} />
      {namesEntity && <Field label={`${entityLabel} Id`} value={String(entityId)} />}
      <Field label="Date" value={transactionTimeText(updatedAt)} />
    </View>
  );
}
