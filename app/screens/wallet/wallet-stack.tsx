import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { WalletStackParamList } from '@/navigation/route-params';

import { TransactionDetailScreen } from './detail/transaction-detail-screen';
import { FilterModal } from './filter/filter-screen';
import { WalletTransactionScreen } from './history/transaction-history-screen';
import { WalletLandingScreen } from './landing/wallet-landing-screen';
import { TopUpScreen } from './top-up/top-up-screen';

const Stack = createNativeStackNavigator<WalletStackParamList>();

/**
 * The wallet's own stack. Opened on "topUp" it holds the top-up alone, so that leaving the
 * top-up returns to the screen that opened the wallet.
 */
export function WalletStack() {
  return (
    <Stack.Navigator
      initialRouteName="walletView"
      screenOptions={{ headerShown: false, gestureEnabled: true }}
    >
      <Stack.Screen name="walletView" component={WalletLandingScreen} />
      <Stack.Screen name="walletTransaction" component={WalletTransactionScreen} />
      <Stack.Screen name="transactionDetail" component={TransactionDetailScreen} />
      <Stack.Screen name="topUp" component={TopUpScreen} />
      <Stack.Screen name="filter" component={FilterModal} />
    </Stack.Navigator>
  );
}
