/*
 * Lists the member's saved payment methods in three sections and lets one be made primary or
 * unlinked. The rows are drawn from the store, not from the answers to requests. The payment
 * methods hook fills that store on focus and again after a successful change, so a press sends a
 * request and the rows follow once the reloaded list is stored. Adding a card, adding GrabPay and
 * topping up are left to other screens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';

import { BackHeader } from '@/components/back-header';
import type { AppStackParamList } from '@/navigation/route-params';
import { usePayment, useWallet } from '@/stores/hooks';

import { usePaymentMethods } from '../shared/use-payment-methods';
import { storedBalance, unlinkable } from '../shared/wallet-rules';
import { AddRow, MethodRow, Section, UnlinkButton, cardIcon, maskedNumber } from './method-rows';

/**
 * The route belongs to the app's stack, not the wallet's, so the top-up screen is reached by
 * naming the nested "wallet" navigator first.
 */
type Props = NativeStackScreenProps<AppStackParamList, 'paymentOption'>;

/** Every saved way of paying: the wallet with its balance, the cards and GrabPay. */
export function PaymentOptionScreen({ navigation }: Props) {
  // Cards default to an empty list, so the section and the count given to unlinkable work before
  // any are stored. The wallet and GrabPay may be absent: without a wallet its row is left out,
  // without GrabPay an add row takes its place.
  const { cards = [], wallet, grabPay } = usePayment();
  const { balance } = useWallet();
  // Calling the hook also starts the loads on focus; without it the screen would show only what
  // the store already held.
  const { makePrimary, unlink } = usePaymentMethods();
  // An undefined amount leaves the figure blank after "Balance", so an unknown balance is not
  // shown as zero. A known 84.5 reads "Balance 84.50".
  const { amount } = storedBalance(balance);

  // Primary is compared with true, so a method without the flag counts as not primary and can be
  // pressed. Unlinkable receives the number of cards for GrabPay as well as for each card. The
  // handlers discard their promises because the new state comes back through the store.
  return (
    <Box style={{ flex: 1, bg: 'neutrals10' }}>
      <BackHeader
        title="Payments"
        onBack={() => navigation.goBack()}
        belowStatusBar
        topPadding={8}
        style={{ px: 16 }}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}>
        <Section title="Recommended Method">
          {wallet && (
            <MethodRow
              icon={{ name: 'brands/movira' }}
              label="Movira wallet"
              lines={[`Balance ${amount === undefined ? '' : amount.toFixed(2)}`]}
              primary={wallet.isPrimary === true}
              onMakePrimary={() => void makePrimary(wallet.id)}
              action={
                <Button
                  label="Top Up"
                  size="sm"
                  iconLeft={{ type: 'filled', name: 'general/wallet' }}
                  onPress={() => navigation.navigate('wallet', { screen: 'topUp' })}
                />
              }
            />
          )}
        </Section>
        <Section title="Credit / Debit Card(s)">
          {cards.map((card) => (
            <MethodRow
              key={card.id}
              icon={cardIcon(card)}
              label={maskedNumber(card)}
              lines={[maskedNumber(card), card.metadata?.issuer ?? '']}
              primary={card.isPrimary === true}
              onMakePrimary={() => void makePrimary(card.id)}
              action={
                unlinkable(card, cards.length) && (
                  <UnlinkButton
                    name={maskedNumber(card)}
                    onPress={() => void unlink(card.id, 'unlinked_card')}
                  />
                )
              }
            />
          ))}
          <AddRow label="Add new card" onPress={() => navigation.navigate('addCreditCard')} />
        </Section>
        <Section title="Other methods">
          {grabPay ? (
            <MethodRow
              icon={{ name: 'brands/grabpay' }}
              label="Grab Pay"
              lines={['Grab Pay']}
              primary={grabPay.isPrimary === true}
              onMakePrimary={() => void makePrimary(grabPay.id)}
              action={
                unlinkable(grabPay, cards.length) && (
                  <UnlinkButton
                    name="Grab Pay"
                    onPress={() => void unlink(grabPay.id, 'unlinked_grab_pay')}
                  />
                )
              }
            />
          ) : (
            <AddRow label="Add Grab Pay" onPress={() => navigation.navigate('addGrabPay')} />
          )}
        </Section>
      </ScrollView>
    </Box>
  );
}
