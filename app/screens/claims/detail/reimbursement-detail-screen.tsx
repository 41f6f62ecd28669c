/*
 * Renders a single claim from the record that travels in the route params, so this screen fetches
 * nothing itself. The values that need a decision (masked number, tag colours, status label, bank
 * lines, pictures, remarks) are worked out first, and the layout below then prints them. Most
 * fields are read with a fallback, so a claim lacking a booking, a type or remarks still renders.
 * The shared claim rules supply the masking and the payout wording, and the text helpers format
 * the money and the time.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { Image, ScrollView } from 'react-native';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { BackHeader } from '@/components/back-header';
import { Icon } from '@/components/icon';
import type { AppStackParamList } from '@/navigation/route-params';
import { clipboard } from '@/platform/clipboard';
import { receiptDetailTimeText } from '@/utils/texts/date-time';
import { claimMoneyText } from '@/utils/texts/money';

import { maskedAccountNumber, payoutTypeText } from '../shared/claim-rules';

type Props = NativeStackScreenProps<AppStackParamList, 'reimbursementDetail'>;

/**
 * Text and background colour by status. Just two statuses have their own entry, and "other" takes
 * the rest, such as "pending" or a missing status. "as const" keeps the colour names as literal
 * types instead of plain strings.
 */
const TAG = {
  rejected: { text: 'danger60', bg: 'danger0' },
  approved: { text: 'success60', bg: 'success0' },
  other: { text: 'warning70', bg: 'warning0' },
} as const;

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box style={{ bg: 'neutrals0', p: 16, mt: 8 }} _style={{ gap: 4 }}>
      <Text size={-1} color="neutrals50">
        {title}
      </Text>
      {children}
    </Box>
  );
}

/** One claim, read-only: amount, status, booking, category, time, payout, pictures, remarks. */
export function ReimbursementDetailScreen({ navigation, route }: Props) {
  const { detail } = route.params;
  // The helper gets the whole account, not just the number, because its answer depends on the
  // holder name too: with an empty name the result is empty and the number line below disappears.
  const masked = useMemo(() => maskedAccountNumber(detail.payoutAccount), [detail]);
  const status = String(detail.status ?? '');
  // The two comparisons narrow the string to keys of TAG, so the lookup type-checks without a cast
  // and cannot yield undefined.
  const tag = status === 'rejected' || status === 'approved' ? TAG[status] : TAG.other;
  // "pending" becomes "Pending". The empty case is split off because status[0] of an empty string
  // is undefined and toUpperCase would throw on it.
  const label = status ? status[0].toUpperCase() + status.slice(1) : '';
  const refNo = detail.booking?.refNo ?? '';
  const account = detail.payoutAccount;
  // Pairs of caption and value. The filter drops a pair whose value is empty, so no caption stands
  // alone, and any payout type other than "bankTransfer" gives no lines even if an account is
  // present.
  const bankLines =
    detail.payoutType === 'bankTransfer'
      ? [
          ['Bank name: ', account?.bank?.name ?? ''],
          ['Account no: ', masked],
          ['Account name: ', account?.accountHolderName ?? ''],
        ].filter(([, value]) => value)
      : [];
  // The claim's own picture goes first, so when it has an address it takes index 0 and the label
  // "Receipt", and the extra ones follow as "Picture 1", "Picture 2". Entries without a string
  // address are dropped before Image sees them.
  const pictures = [detail.media, ...(detail.mediaOther ?? [])].filter(
    (media) => typeof media?.url === 'string',
  );
  // Anything but a string counts as no remarks, and an empty text leaves out the whole block,
  // title included.
  const remarks = typeof detail.remarks === 'string' ? detail.remarks : '';

  return (
    <Box style={{ flex: 1, bg: 'neutrals5' }}>
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
        <Box style={{ bg: 'neutrals0', px: 16, pb: 16, alignItems: 'center' }}>
          <BackHeader
            title="Reimbursement detail"
            onBack={() => navigation.goBack()}
            belowStatusBar
            topPadding={8}
            style={{ alignSelf: 'stretch' }}
          />
          <Text bold size={6} style={{ mt: 16 }}>
            {claimMoneyText(detail.amount)}
          </Text>
          <Box style={{ bg: tag.bg, borderRadius: 12, px: 12, py: 4, mt: 8 }}>
            <Text size={-1} color={tag.text} bold>
              {label}
            </Text>
          </Box>
        </Box>
        <Block title="Booking Ref">
          <Box row style={{ alignItems: 'center' }} _style={{ gap: 8 }}>
            <Text color="primary50">{refNo}</Text>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="Copy booking reference"
              onPress={() => void clipboard.copyText(refNo)}
            >
              <Icon icon="COPY" size={16} />
            </Touchable>
          </Box>
        </Block>
        <Block title="Category">
          <Text>{detail.reimbursementType?.name || 'Fuel'}</Text>
        </Block>
        <Block title="Date & Time">
          <Text>{receiptDetailTimeText(detail.date)}</Text>
        </Block>
        <Block title="Payout information">
          <Text>{payoutTypeText(detail.payoutType)}</Text>
          {bankLines.map(([name, value]) => (
            <Text key={name} size={-1}>{`${name}${value}`}</Text>
          ))}
        </Block>
        <Block title="Image Attachment">
          <Box row style={{ flexWrap: 'wrap' }} _style={{ gap: 8 }}>
            {pictures.map((media, index) => (
              <Image
                key={`${media.url}-${index}`}
                source={{ uri: media.url as string }}
                accessibilityLabel={index === 0 ? 'Receipt' : `Picture ${index}`}
                style={{ width: 88, height: 88, borderRadius: 8 }}
              />
            ))}
          </Box>
        </Block>
        {remarks ? (
          <Block title={status === 'rejected' ? 'Rejection Reason' : 'Reason'}>
            <Text color={status === 'rejected' ? 'danger50' : 'neutrals80'}>{remarks}</Text>
          </Block>
        ) : null}
      </ScrollView>
    </Box>
  );
}
