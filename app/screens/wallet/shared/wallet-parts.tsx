/*
 * Draws the building blocks of the wallet's lists: the balance card, the transaction rows with
 * their header, the loading blocks and the empty state. The balance comes from the wallet store
 * and a transaction from the caller; both go through the functions of `wallet-rules`, which decide
 * the wording and colours, before they are drawn. The parts keep no state of their own. The ways
 * onward go through the navigation hook, so these parts must be rendered inside a navigator that
 * can reach the wallet stack's routes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { palette } from '@/components/theme';
import { exploreFamily } from '@/navigation/family-loaders/explore';
import type { WalletStackParamList } from '@/navigation/route-params';
import { lazyScreen } from '@/navigation/screen-family';
import type { WalletTransaction } from '@/services/api/records/payment-records';
import { useWallet } from '@/stores/hooks';
import { transactionTimeText } from '@/utils/texts/date-time';

import { images, pictures, showImage } from './wallet-images';
import { amountLook, statusLabel, storedBalance, transactionTitle } from './wallet-rules';

/**
 * Ties `navigate` to the wallet stack's route names and params at compile time. The hook does not
 * check at run time that the surrounding navigator really has these routes.
 */
type WalletNavigation = NavigationProp<WalletStackParamList>;

/** The balance exactly as the service sent it, and the way to the top-up. */
export function BalanceCard() {
  const { balance } = useWallet();
  // The stored balance may be a bare number or a record, and `storedBalance` brings both to one
  // shape. A bare 25 gives "RM 25"; a record without a numeric `walletBalance` gives an undefined
  // amount, which leaves the text blank. A balance of 0 is still shown, because the check below is
  // for undefined and not for a falsy value.
  const { amount, symbol } = storedBalance(balance);
  const navigation = useNavigation<WalletNavigation>();
  return (
    <LinearGradient
      colors={[palette.walletCardDark, palette.walletCardLight]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{ borderRadius: 12, padding: 16 }}
      accessibilityLabel="Total Balance"
    >
      <Text color="neutrals10">Total Balance</Text>
      <Box row style={{ alignItems: 'center', justifyContent: 'space-between', mt: 8 }}>
        <Text color="neutrals10" bold size={4} testID="wallet-balance">
          {amount === undefined ? '' : `${symbol} ${amount}`}
        </Text>
        <Button
          label="TOP UP"
          size="sm"
          mode="highlight"
          onPress={() => navigation.navigate('topUp')}
        />
      </Box>
    </LinearGradient>
  );
}

// The shimmering block ships with the explore home's chunk, which every signed-in start loads.
const Shimmer = lazyScreen(exploreFamily, (module) => module.Shimmer, 'Shimmer');

/** A shimmering block the size of the balance card, while the balance loads. */
export function BalanceCardPlaceholder() {
  return (
    <View accessibilityLabel="Loading balance">
      <Shimmer width="100%" height={104} style={{ borderRadius: 12 }} />
    </View>
  );
}

/** Shimmering blocks the size of one transaction row, while the transactions load. */
export function TransactionCardPlaceholder() {
  // The three bars stand where the title, status and date will be. Their widths also serve as
  // React keys, so two bars of equal width would clash.
  return (
    <View
      accessibilityLabel="Loading transactions"
      style={{ flexDirection: 'row', paddingVertical: 12 }}
    >
      <Shimmer width={32} height={32} style={{ borderRadius: 6 }} />
      <View style={{ flex: 1, marginHorizontal: 12, gap: 6 }}>
        {(['70%', '30%', '60%'] as const).map((width) => (
          <Shimmer key={width} width={width} height={10} style={{ borderRadius: 6 }} />
        ))}
      </View>
      <Shimmer width={32} height={32} style={{ borderRadius: 6 }} />
    </View>
  );
}

/** One transaction: title, status and date, its amount, and the way to its detail. */
export function TransactionCard({ transaction }: { transaction: WalletTransaction }) {
  const navigation = useNavigation<WalletNavigation>();
  const title = transactionTitle(transaction);
  // The label must be worked out before the look, as `amountLook` compares labels such as
  // "Success" and not raw statuses such as "completed". The same label travels to the detail route
  // beside the whole transaction. A status without a label becomes an empty string.
  const status = statusLabel(transaction.status);
  // An amount of -12.3 with "completed" and "RM" reads "RM -12.30" in the danger colour, while 20
  // with "failed" is greyed and struck through. A transaction without a currency passes an empty
  // symbol.
  const look = amountLook(transaction.amount, status, transaction.currency?.symbol ?? '');
  return (
    <>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`${title} ${look.text}`}
        onPress={() => navigation.navigate('transactionDetail', { data: transaction, status })}
        style={{ flexDirection: 'row', alignItems: 'center', py: 12 }}
      >
        <Image
          source={showImage(transaction.type)}
          style={{ width: 28, height: 28, tintColor: palette.moNeutral4 }}
        />
        <Box style={{ flex: 1, ml: 12 }}>
          <Text bold>{title}</Text>
          <Text size={-1} color="neutrals40">
            {status}
          </Text>
          <Text size={-1} color="neutrals40">
            {transactionTimeText(transaction.updatedAt)}
          </Text>
        </Box>
        <Text
          bold
          color={look.colour}
          style={look.struck ? { textDecorationLine: 'line-through' } : undefined}
        >
          {look.text}
        </Text>
        <Image source={pictures.arrow} style={{ width: 20, height: 20, marginLeft: 4 }} />
      </Touchable>
      <View style={{ height: 1, backgroundColor: palette.walletBorder }} />
    </>
  );
}

/** "Recent Transactions" and the way to the whole history. */
export function TransactionHeader() {
  const navigation = useNavigation<WalletNavigation>();
  return (
    <Box style={{ mt: 16 }}>
      <View style={{ height: 1, backgroundColor: palette.walletBorder }} />
      <Box row style={{ justifyContent: 'space-between', alignItems: 'center', py: 12 }}>
        <Text bold color="neutrals40">
          Recent Transactions
        </Text>
        <Text
          color="primary40"
          accessibilityRole="link"
          onPress={() => navigation.navigate('walletTransaction', undefined)}
        >
          Show All
        </Text>
      </Box>
    </Box>
  );
}

/** An empty list: its picture, "No transactions yet" and what will appear here. */
export function EmptyTransaction({
  details,
  style,
}: {
  /**
   * The caller words this line, so that each list can say what will appear in it; the heading
   * above it is fixed.
   */
  details: string;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last in the array, so it wins over the centring where both set the
  // same property. Leaving it out changes nothing, since React Native skips undefined styles.
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      <Image source={images.emptyIconMovira} style={{ width: 160, height: 120 }} />
      <Text bold style={{ mt: 12 }}>
        No transactions yet
      </Text>
      <Text color="neutrals40">{details}</Text>
    </View>
  );
}
