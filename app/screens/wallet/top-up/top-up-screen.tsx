/*
 * Draws the top-up form: the amount field, a line of guidance, the choice of card and the review
 * sheet. `useTopUp` supplies the text, the check's result, the limits, the cards and the actions,
 * while this screen only turns them into colours, words and navigation. "Continue" opens the
 * review, and the top-up's `confirm` is called from that sheet alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, TextInput, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';

import { BackHeader } from '@/components/back-header';
import { palette } from '@/components/theme';
import type { WalletStackParamList } from '@/navigation/route-params';

import { ReviewSheet } from './review-sheet';
import { PaymentOption } from './top-up-cards';
import { useTopUp } from './use-top-up';

type Props = NativeStackScreenProps<WalletStackParamList, 'topUp'>;

/** Money from the member's primary card into the wallet, within the service's limits. */
export function TopUpScreen({ navigation }: Props) {
  const topUp = useTopUp();
  const { check, limit, symbol, card, cards } = topUp;
  // Covers only amounts outside the limits. A missing card also blocks "Continue", but it has its
  // own message below and does not turn the field red.
  const outOfRange = check.belowMinimum || check.aboveLimit;
  // The range error is tested first, so it wins over the other looks. An amount within the limits
  // but without a primary card gets neither border, as it cannot continue yet.
  const frame = outOfRange
    ? { borderWidth: 1, borderColor: palette.danger, backgroundColor: palette.white }
    : check.canContinue
      ? { borderWidth: 1, borderColor: palette.moPrimary3, backgroundColor: palette.white }
      : { borderWidth: 0, backgroundColor: palette.moNeutral6 };
  // One line serves three messages, with the minimum tested before the maximum. The minimum is
  // printed as it came, while a daily limit of 1000 reads "1000.00". When neither limit is broken
  // the line shows the balance, with nothing after the symbol while the total is undefined.
  const line = check.belowMinimum
    ? { text: `Minimum amount: ${symbol} ${limit.min}`, danger: true }
    : check.aboveLimit
      ? { text: `Maximum top up amount: ${symbol} ${limit.dailyLimit?.toFixed(2)}.`, danger: true }
      : { text: `Current balance: ${symbol} ${topUp.totalBalance ?? ''}`, danger: false };

  // `keyboardShouldPersistTaps` lets a tap on a card count while the keyboard is open, instead of
  // only closing it. The add-card route is opened through the parent navigator, and without a
  // parent the tap does nothing. The `void` marks promises that are deliberately not awaited here.
  // The review gets the trimmed text and not the parsed number, so "50.0" stays "50.0".
  return (
    <Box style={{ flex: 1, bg: 'neutrals10' }}>
      <BackHeader
        title="Top up"
        back="round"
        onBack={() => navigation.goBack()}
        belowStatusBar
        topPadding={8}
        style={{ px: 16 }}
      />
      <ScrollView contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
        <Text>Enter your preferred amount</Text>
        <View
          style={[
            {
              flexDirection: 'row',
              alignItems: 'center',
              borderRadius: 8,
              padding: 12,
              marginTop: 8,
            },
            frame,
          ]}
        >
          <Text bold size={3} color={check.entered ? 'neutrals80' : 'neutrals30'}>
            {`${symbol}\t`}
          </Text>
          <TextInput
            accessibilityLabel="Top up amount"
            placeholder="0"
            keyboardType="number-pad"
            value={topUp.text}
            onChangeText={topUp.changeText}
            style={{ flex: 1, fontSize: 24 }}
          />
        </View>
        <Text size={-1} color={line.danger ? 'danger40' : 'neutrals40'} style={{ mt: 8 }}>
          {line.text}
        </Text>
        {check.entered && !card && (
          <Text size={-1} color="danger40" style={{ mt: 4 }}>
            No top up method selected
          </Text>
        )}
        <Text bold style={{ mt: 24 }}>
          Select top up method
        </Text>
        <PaymentOption
          cards={cards}
          makePrimary={(id) => void topUp.methods.makePrimary(id)}
          unlink={(id) => void topUp.methods.unlink(id)}
          addCard={() => navigation.getParent()?.navigate('addCreditCard')}
        />
      </ScrollView>
      <Box style={{ p: 16 }}>
        <Button
          label="Continue"
          size="lg"
          disabled={!check.canContinue || topUp.loading}
          onPress={topUp.openReview}
        />
      </Box>
      <ReviewSheet
        visible={topUp.reviewing}
        close={topUp.closeReview}
        currency={symbol}
        amount={topUp.text.trim()}
        paymentType={card ? `${card.metadata?.brand ?? ''} ${card.metadata?.last4 ?? ''}` : ''}
        confirm={() => void topUp.confirm()}
        loading={topUp.loading}
      />
    </Box>
  );
}
