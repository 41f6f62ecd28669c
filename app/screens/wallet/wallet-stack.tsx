import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { placeholdersFamily } from '@/navigation/family-loaders/placeholder';
import type { WalletStackParamList } from '@/navigation/route-params';
import { lazyScreen } from '@/navigation/screen-family';

import { WalletLandingScreen } from './landing/wallet-landing-screen';
import { TopUpScreen } from './top-up/top-up-screen';

// The history, its filter and a transaction's detail are still stand-ins, from their chunk.
const standIn = (name: 'WalletTransactionScreen' | 'FilterModal' | 'TransactionDetailScreen') =>
  lazyScreen(
    placeholdersFamily,
    (module) => module.walletStandIns[name] as ComponentType<object>,
    name,
  );

const WalletTransactionScreen = standIn('WalletTransactionScreen');
const TransactionDetailScreen = standIn('TransactionDetailScreen');
const FilterModal = standIn('FilterModal');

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
