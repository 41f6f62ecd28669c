/*
 * Takes one booking's unpaid lines from the route, totals them and pays them in a single request
 * with the member's primary method. An accepted request yields a payment intent id, which is
 * handed to the PaymentSwitch through its ref to follow until a status comes back. A known failure
 * reopens the button; success or an outcome that cannot be told keeps it shut. `pressed`,
 * `loading` and `held` together decide whether another payment can start.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Header } from '@/components/header';
import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette, useSafeArea } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import { lazyScreen } from '@/navigation/screen-family';
import { bookingsFamily } from '@/navigation/family-loaders/bookings';
import { answerMayBeLost, newIdempotencyKey } from '@/services/api';
import { useApi } from '@/services/api/facade/api-context';
import type { OutstandingCharge } from '@/services/api/records/booking-records';
import type { PaymentSwitchHandle } from '@/services/payments';
import { UNKNOWN_PAYMENT_TEXT, UNKNOWN_PAYMENT_TITLE } from '@/services/payments/follow-payment';
import { useOperation } from '@/services/operation/use-operation';
import { usePayment, useWallet } from '@/stores/hooks';
import { notify } from '@/services/operation/messages';

import { ChargesBreakdown } from './charges-breakdown';
import { canPay, chargesTotal, linesToPay, payButtonText } from './charges-texts';

type Props = NativeStackScreenProps<AppStackParamList, 'outstandingPayments'>;

// The payment block comes with the booking tab's chunk, which carries it for the extension.
const PaymentSwitch = lazyScreen(bookingsFamily, (module) => module.PaymentSwitch, 'PaymentSwitch');

/** The stored wallet balance, or nothing while none was fetched. */
const balanceOf = (balance: unknown) => {
  // Only a real number counts. A stored 0 is kept and blocks a wallet payment of RM50.50, while
  // undefined means the balance is unknown and lets canPay leave the decision to the server.
  const value = (balance as { walletBalance?: unknown } | undefined)?.walletBalance;
  return typeof value === 'number' ? value : undefined;
};

const SETTLE_NOTE =
  'Please settle your outstanding payment before proceeding to make new bookings.';

/** The booking to settle: openers hand one entry, or a list whose first entry it is. */
const chargeOf = (given: unknown): OutstandingCharge =>
  ((Array.isArray(given) ? given[0] : given) ?? { payments: [] }) as OutstandingCharge;

/** One booking's unpaid charges, paid together with the member's primary payment method. */
export function OutstandingPaymentsScreen({ navigation, route }: Props) {
  // For a list [a, b] this is a; for an empty list or a missing value it is a charge with no
  // payments, so the code below needs no null checks on the charge itself.
  const charge = chargeOf(route.params.listingCharges);
  const payments = charge.payments ?? [];
  const api = useApi();
  const { run } = useOperation();
  const { paymentMethod } = usePayment();
  const { balance } = useWallet();
  const paymentSwitch = useRef<PaymentSwitchHandle>(null);
  // Drives the button's spinner and disables it while the request and the status check run.
  const [loading, setLoading] = useState(false);
  // A payment whose outcome could not be told: a second press might pay the charges twice.
  const [held, setHeld] = useState(false);
  // A ref changes at once, whereas `loading` disables the button only after a re-render, so two
  // quick presses would otherwise both get through.
  const pressed = useRef(false);
  const insets = useSafeArea();
  // The same lines feed the button, the PaymentSwitch and the request: 30 and 20.5 due give 50.5
  // in each.
  const total = chargesTotal(payments);

  const pay = async () => {
    // Repeats the method check although the button is disabled without one, since the request
    // below needs the id.
    if (paymentMethod?.id == null || pressed.current) return;
    pressed.current = true;
    // Clears both locks together; used only on paths after which the member may press again.
    const release = () => {
      pressed.current = false;
      setLoading(false);
    };
    setLoading(true);
    // Created once per press and outside the closure, so the closure sends the same key however
    // often it is called.
    const key = newIdempotencyKey();
    const result = await run(
      () => api.makeOutstandingPay(paymentMethod.id!, linesToPay(payments), key),
      { overlay: false },
    );
    if (!result) return;
    // Must come before the intent id is read: a lost answer without an id would reach release()
    // below and open the way to paying twice.
    if (answerMayBeLost(result)) {
      // The charges may be paid already: back to where they are read afresh, not a second payment.
      setLoading(false);
      // `pressed` is deliberately left set here as well, so the payment stays locked even if the
      // screen is still mounted.
      setHeld(true);
      notify(UNKNOWN_PAYMENT_TITLE, UNKNOWN_PAYMENT_TEXT, 'warning');
      navigation.goBack();
      return;
    }
    // Any result other than ok counts as having no intent, as does an ok answer without an id.
    const intentId = result.kind === 'ok' ? result.data?.paymentIntentId?.id : undefined;
    if (!intentId || !paymentSwitch.current) {
      // A refused request leaves the charges as they are; the member may try again.
      release();
      return;
    }
    // Nothing is reported as paid on the strength of the request alone; the success message and
    // the way back wait for the status.
    paymentSwitch.current.checkStatus(intentId, (status) => {
      if (status === 'failed') release();
      else {
        // Any status but failed may mean the money has moved, so the spinner stops while the
        // button stays disabled.
        setLoading(false);
        setHeld(true);
      }
      // A status that is neither failed nor succeeded ends here: the member stays on the screen,
      // with no success message.
      if (status !== 'succeeded') return;
      notify('Payment Successful', 'Successfully paid outstanding payment', 'success');
      navigation.goBack();
    });
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <Header
        headerText="Outstanding Charges"
        leftIcon={{ type: 'outline', name: 'arrows/arrow-narrow-left', accessibilityLabel: 'Back' }}
        onLeftPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text preset="body2" textColor={palette.moNeutral3}>
          Some of your completed bookings have charges which you need to pay
        </Text>
        <Text preset="h2">Booking Details</Text>
        <ChargesBreakdown listingCharges={charge} />
        <View style={styles.divider} />
        <PaymentSwitch netAmount={total} ref={paymentSwitch} />
        <View style={styles.note}>
          <Icon icon="INFO" size={16} />
          <Text preset="body2" style={styles.noteText}>
            {SETTLE_NOTE}
          </Text>
        </View>
        <Button
          preset="primary"
          size="xl"
          text={payButtonText(total)}
          loading={loading}
          disabled={loading || held || !canPay(paymentMethod, total, balanceOf(balance))}
          onPress={() => void pay()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The divider's margin of -20 cancels the content's padding of 20, so the band runs from edge to
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20, gap: 16 },
  divider: { height: 8, marginHorizontal: -20, backgroundColor: palette.moNeutral6 },
  note: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  noteText: { flex: 1 },
});
