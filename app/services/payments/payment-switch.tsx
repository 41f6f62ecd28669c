/*
 * Draws the member's primary payment method with its warnings and a button to change it, and
 * follows payments for the screen that holds it. The useFocus callback reads the wallet balance
 * and the payment methods into the store, and the drawing takes both back from there. A screen
 * starts a follow-up through the ref's checkStatus; how it ends goes to the stored list of
 * followed payments, to messages and to the screen's own callback. A payment refused for lack of
 * GrabPay funds also turns the GrabPay warning into an error until the useFocus callback runs
 * again.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import { Banner } from '@kit/components/banner';
import { Box } from '@kit/components/box';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import type { AppStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import type { PaymentIntent } from '@/services/api/records/payment-records';
import type { PaymentMethod } from '@/services/api/records/api-records';
import { useAppDispatch, usePayment, useWallet } from '@/stores/hooks';
import { setPaymentMethods } from '@/stores/payment-slice';
import { setBalance } from '@/stores/wallet-slice';
import { useOperation } from '@/services/operation/use-operation';
import { useFocus } from '@/utils/use-focus';
import { notify, reportFailure } from '@/services/operation/messages';

import {
  followPaymentIntent,
  isGrabPayShortOfFunds,
  UNKNOWN_PAYMENT_TEXT,
  UNKNOWN_PAYMENT_TITLE,
  type StatusCallback,
} from './follow-payment';
import { noteFollowing, noteSettled } from './followed-payments';

/** What the screen holding a payment switch may ask of it. */
export type PaymentSwitchHandle = {
  /**
   * Follows a payment intent; `onStatus` hears, once, how it ended: its status, or "unknown"
   * when that could not be told in time. Returns at once.
   */
  checkStatus: (intentId: string, onStatus?: StatusCallback) => void;
};

/**
 * Both are optional: without netAmount the amount counts as 0, so a balance of zero or more is
 * never called low.
 */
export type PaymentSwitchProps = {
  /** What the member is about to pay, in ringgit. */
  netAmount?: number;
  /**
   * Taken as an ordinary prop; a screen that passes none still gets the drawing but has no way to
   * reach checkStatus.
   */
  ref?: Ref<PaymentSwitchHandle>;
};

export { UNKNOWN_PAYMENT_TEXT, UNKNOWN_PAYMENT_TITLE } from './follow-payment';

/** The balance as a number, or nothing while none has been fetched. */
export function walletBalanceOf(balance: unknown): number | undefined {
  // The store's value is taken as unknown, so its shape is tested here: a missing record or a
  // balance that is not a number, such as the text "12.50", gives undefined and not 0, which would
  // read as an empty wallet.
  const value = (balance as { walletBalance?: unknown } | undefined)?.walletBalance;
  return typeof value === 'number' ? value : undefined;
}

/** The primary method with its warnings, the way to change it, and the follow-up of payments. */
export function PaymentSwitch({ netAmount = 0, ref }: PaymentSwitchProps) {
  const api = useApi();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { run } = useOperation();
  const { paymentMethod, cards } = usePayment();
  const { balance } = useWallet();
  const [loading, setLoading] = useState(false);
  // Set by explainFailure and not by the balance: GrabPay's funds are learnt only from a refused
  // payment.
  const [grabPayLow, setGrabPayLow] = useState(false);

  // The two reads are independent and neither waits for the other; both go without the overlay,
  // since this component hides itself while the methods are out.
  useFocus(() => {
    // A shortage told by an earlier payment is dropped, as the member may have topped up since.
    setGrabPayLow(false);
    // A failed balance read is not reported here and leaves the stored balance as it was.
    void run(() => api.wallet.getBalance(), { overlay: false }).then((result) => {
      if (result?.kind === 'ok' && result.data) dispatch(setBalance(result.data));
    });
    // While this is set the component draws nothing, but it stays mounted, so its ref and running
    // follow-ups keep working.
    setLoading(true);
    void run(() => api.payment.getMethods(), { overlay: false }).then((result) => {
      if (!result) return;
      setLoading(false);
      if (result.kind === 'ok') {
        // An "ok" answer without a list leaves the stored methods alone instead of overwriting
        // them.
        if (Array.isArray(result.data)) dispatch(setPaymentMethods(result.data));
      } else {
        // Not every kind of failure carries a message, so the field is looked for first; without
        // it the report has an empty text.
        reportFailure('Error', 'message' in result ? (result.message ?? '') : '');
      }
    });
  }, [api, run, dispatch]);

  // Handed to followPaymentIntent as onFailed, so it runs before the screen hears "failed". It has
  // no dependencies and keeps its identity, which leaves the handle below to change only with api.
  const explainFailure = useCallback((intent: PaymentIntent) => {
    if (isGrabPayShortOfFunds(intent)) {
      reportFailure(
        'Low Balance in GrabPay Wallet',
        'Please top-up at Grab & retry with your payment.',
      );
      // The banner outlasts the message just shown, so the reason stays visible beside the method.
      setGrabPayLow(true);
      return;
    }
    // The message is used only when it is a non-empty string; anything else in meta falls back to
    // the general text.
    const message = intent.meta?.message;
    reportFailure(
      'Payment Failed',
      typeof message === 'string' && message ? message : 'Payment failed please try again!',
    );
  }, []);

  // The handle is built before the early return for loading, as hooks must run in the same order
  // on each drawing.
  useImperativeHandle(
    ref,
    () => ({
      // The stop that followPaymentIntent returns is not kept, so a follow-up goes on to its
      // outcome even when the screen has closed meanwhile.
      checkStatus: (intentId, onStatus) => {
        // Noted before the first read, so an app closed midway leaves the payment on the list.
        // Neither this write nor the settling is awaited; their queue keeps them in call order.
        void noteFollowing(intentId);
        followPaymentIntent(
          intentId,
          (status) => {
            // Settled on every outcome, "unknown" included: the member is told of it now, so the
            // next start need not tell it again.
            void noteSettled(intentId);
            // Only "unknown" is told here: "failed" has already been explained by explainFailure,
            // and "succeeded" is left to the screen's callback.
            if (status === 'unknown')
              notify(UNKNOWN_PAYMENT_TITLE, UNKNOWN_PAYMENT_TEXT, 'warning');
            onStatus?.(status);
          },
          { read: (id) => api.payment.getStatus(id), onFailed: explainFailure },
        );
      },
    }),
    [api, explainFailure],
  );

  if (loading) return null;
  const walletBalance = walletBalanceOf(balance);
  // An unknown balance is not low. With netAmount 35.5, a balance of 20 is low, while 35.5 exactly
  // is enough.
  const low = walletBalance !== undefined && walletBalance < netAmount;
  return (
    <Box _style={{ gap: 12 }} testID="payment-switch">
      <Text bold>Payment Method</Text>
      {paymentMethod ? (
        <MethodBlock
          method={paymentMethod}
          walletBalance={walletBalance}
          low={low}
          noCard={(cards ?? []).length === 0}
          grabPayLow={grabPayLow}
          onTopUp={() => navigation.navigate('wallet', { screen: 'topUp' })}
        />
      ) : null}
      <Touchable
        row
        accessibilityRole="button"
        accessibilityLabel={paymentMethod ? 'Change Payment Method' : 'Add New Payment Method'}
        onPress={() => navigation.navigate('paymentOption')}
        _style={{ gap: 12, alignItems: 'center' }}
      >
        <Icon
          type="filled"
          name={paymentMethod ? 'general/credit-card' : 'general/plus-square'}
          color="primary50"
        />
        <Box fill>
          <Text bold>{paymentMethod ? 'Change Payment Method' : 'Add New Payment Method'}</Text>
          <Text size={-1} color="neutrals60">
            {paymentMethod
              ? 'Note: You must have at least one payment method saved in MOVIRA'
              : 'Add additional payment cards or payment option'}
          </Text>
        </Box>
      </Touchable>
    </Box>
  );
}

/**
 * The two shortages are separate: low compares the wallet's balance with the amount due,
 * grabPayLow recalls a refused payment. Each is read only by the block of its own method.
 */
type MethodBlockProps = {
  method: PaymentMethod;
  walletBalance: number | undefined;
  low: boolean;
  noCard: boolean;
  grabPayLow: boolean;
  onTopUp: () => void;
};

/**
 * Keyed by the brand in lower case as the method's metadata gives it; any other spelling or brand
 * finds nothing and gets the plain card icon.
 */
const CARD_PICTURES: Record<string, 'brands/visa' | 'brands/mastercard'> = {
  visa: 'brands/visa',
  mastercard: 'brands/mastercard',
};

/**
 * The row shared by each kind of method: its picture and text, closed by the check mark of the
 * chosen one.
 */
function Chosen({ children }: { children: React.ReactNode }) {
  return (
    <Box row _style={{ gap: 12, alignItems: 'center' }} testID="primary-method">
      {children}
      <Icon type="filled" name="general/check-circle" color="success50" />
    </Box>
  );
}

/**
 * Picks the block by type first, then by channel, because the app's wallet and GrabPay share the
 * type "wallet". Each block pairs the chosen row with the warning that fits how the method can
 * fall short.
 */
function MethodBlock({
  method,
  walletBalance,
  low,
  noCard,
  grabPayLow,
  onTopUp,
}: MethodBlockProps) {
  // The default covers a method without metadata, so the card block can read its fields and fall
  // back to empty texts.
  const { type, channel, metadata = {} } = method;
  // Type alone decides here, whatever the channel. The card's funds cannot be seen, so the warning
  // is always shown and only its wording depends on credit or not.
  if (type === 'card') {
    const picture = CARD_PICTURES[metadata.brand ?? ''];
    return (
      <Box _style={{ gap: 8 }}>
        <Chosen>
          {picture ? (
            <Icon type="stylised" name={picture} size={32} />
          ) : (
            <Icon type="filled" name="general/credit-card" size={32} />
          )}
          <Box fill>
            <Text bold>{`**** **** **** ${metadata.last4 ?? ''}`}</Text>
            <Text size={-1} color="neutrals60">
              {metadata.issuer ?? ''}
            </Text>
          </Box>
        </Chosen>
        <Banner
          mode="highlight"
          state="warning"
          body={
            metadata.cardType === 'credit'
              ? 'Make sure your Credit card limit is enough to proceed with the payment for your booking'
              : 'Make sure you have enough balance in your Debit card'
          }
        />
      </Box>
    );
  }
  // The balance is shown with two decimals, 12.5 as "12.50", or left blank while unknown. Only a
  // low balance brings the top-up banner; having no card adds a line of text and nothing more.
  if (type === 'wallet' && channel === 'wallet') {
    return (
      <Box _style={{ gap: 8 }}>
        <Chosen>
          <Icon type="stylised" name="brands/movira" size={32} />
          <Box fill>
            <Text
              bold
            >{`Balance ${walletBalance === undefined ? '' : walletBalance.toFixed(2)}`}</Text>
            {low ? (
              <Text size={-1} color="danger50">
                Balance is Low
              </Text>
            ) : null}
            {noCard ? (
              <Text size={-1} color="danger50">
                No card registered
              </Text>
            ) : null}
          </Box>
        </Chosen>
        {low ? (
          <Banner
            mode="highlight"
            state="error"
            body="Your MOVIRA wallet balance is low. Please top-up & try again."
            action="TOP UP NOW"
            onPress={onTopUp}
          />
        ) : null}
      </Box>
    );
  }
  // No balance is known for GrabPay, so a general reminder stands here until a payment is refused
  // for lack of funds.
  if (type === 'wallet' && channel === 'grabPay') {
    return (
      <Box _style={{ gap: 8 }}>
        <Chosen>
          <Icon type="stylised" name="brands/grabpay" size={32} />
          <Text bold fill>
            GrabPay
          </Text>
        </Chosen>
        {grabPayLow ? (
          <Banner
            mode="highlight"
            state="error"
            body="Please top-up at Grab & retry with your payment."
            action="GO TO GRAB APP"
          />
        ) : (
          <Banner
            mode="highlight"
            state="warning"
            body="Make sure you have enough balance in your GrabPay wallet. "
          />
        )}
      </Box>
    );
  }
  // A method of another kind draws no block; the button to change it is still drawn by
  // PaymentSwitch.
  return null;
}
