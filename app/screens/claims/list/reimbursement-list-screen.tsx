/*
 * Lists the reimbursements of one booking and leads on to a claim's detail or to the form for a
 * new one. A read tied to the booking id fills `claims` when it lands, and coming back to the
 * screen repeats it, so a claim just sent can appear. The submit button does not depend on that
 * read: it follows from the booking's end time alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';

import { BackHeader } from '@/components/back-header';
import { Icon } from '@/components/icon';
import type { AppStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import type { Reimbursement } from '@/services/api/records/claims-records';
import { useRead } from '@/services/operation/use-read';

import { logFailure } from '../shared/log-failure';
import { takesNewClaims } from '../shared/claim-rules';
import { useFocusReload } from '../shared/use-focus-reload';
import { ReimburseListCard } from './reimburse-list-card';

type Props = NativeStackScreenProps<AppStackParamList, 'fuelReimbursement'>;

/**
 * Each text doubles as its React key in the notice, so no two lines may be the same.
 */
const BULLETS = [
  'Bank Payment : Will be reflected in your bank account 10 - 14 working days from the approval date.',
  'MOVIRA Wallet : Will be reflected in your MOVIRA Wallet within 1 working day from the approval date.',
];

/**
 * Used as the list's header, so it scrolls with the rows and also stands above the empty state.
 */
function PayoutNotice() {
  return (
    <Box row style={{ bg: 'primary0', borderRadius: 12, p: 12, mb: 16 }} _style={{ gap: 8 }}>
      <Icon icon="INFO_CIRCLE_FILLED" size={20} />
      <Box fill _style={{ gap: 4 }}>
        <Text size={-1}>
          {'Important! '}
          <Text size={-1} bold>
            After approved,
          </Text>
        </Text>
        {BULLETS.map((line) => (
          <Text key={line} size={-1}>{`  •  ${line}`}</Text>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The list draws this whenever it has no rows, which is the case both before the first answer and
 * for a booking without claims. `loading` tells the two apart, so the member is not told that
 * nothing was requested while an answer is still due.
 */
function EmptyList({ loading }: { loading: boolean }) {
  if (loading) {
    return (
      <Box _style={{ gap: 8 }} accessibilityLabel="Loading">
        <Box style={{ width: '20%', height: 14, borderRadius: 4, bg: 'neutrals20' }} />
        <Box style={{ width: '30%', height: 14, borderRadius: 4, bg: 'neutrals20' }} />
      </Box>
    );
  }
  return (
    <Box style={{ alignItems: 'center', mt: 32 }} _style={{ gap: 16 }}>
      <Icon icon="IMAGE_PLACEHOLDER" size={96} />
      <Text center color="neutrals50">
        No Reimbursements has been requested for this reservation
      </Text>
    </Box>
  );
}

/** A booking's claims, newest first as the server sends them, and the way to a new one. */
export function FuelReimbursementScreen({ navigation, route }: Props) {
  // `endAt` decides whether the submit button is drawn. The tests see the button for a booking
  // that ended 6 days ago and for one opened without `endAt`, but not for one that ended 8 days
  // ago.
  const { bookingId, endAt } = route.params;
  const api = useApi();
  // The rows have a state of their own instead of being taken from the read's latest result, which
  // a failed reload would replace.
  const [claims, setClaims] = useState<Reimbursement[]>([]);
  const read = useRead([bookingId], () => api.getReimbursements([bookingId]), {
    overlay: false,
    // A failed read keeps the rows shown.
    onLanded: (answer) => {
      // The first `data` is the answer's content and the second the list inside it. If either is
      // missing, the list becomes empty.
      if (answer.kind === 'ok') setClaims(answer.data?.data ?? []);
      else logFailure('error get reimbursements', '/bookings/reimbursements', answer);
    },
  });
  useFocusReload(read.reload);
  // Worked out when drawn: the screen is left long before a day passes.
  const open = takesNewClaims(endAt, new Date());

  return (
    <Box style={{ flex: 1, bg: 'neutrals5' }}>
      <Box style={{ bg: 'neutrals0', px: 16, pb: 16 }}>
        <BackHeader
          title="Reimbursement"
          onBack={() => navigation.goBack()}
          belowStatusBar
          topPadding={8}
        >
          <Text size={-1} color="neutrals50">
            Reimbursement requests for this MOVIRA booking
          </Text>
        </BackHeader>
      </Box>
      <FlatList
        data={claims}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={{ padding: 16 }}
        ListHeaderComponent={<PayoutNotice />}
        ListEmptyComponent={<EmptyList loading={read.loading} />}
        renderItem={({ item }) => (
          <ReimburseListCard
            item={item}
            style={{ mb: 12 }}
            onPress={(detail) => navigation.navigate('reimbursementDetail', { detail })}
          />
        )}
      />
      {open ? (
        <Box style={{ p: 16, bg: 'neutrals0' }}>
          <Button
            label="Submit New Reimbursement"
            onPress={() => navigation.navigate('requestFuelReimbursement', { bookingId })}
          />
        </Box>
      ) : null}
    </Box>
  );
}
