/*
 * Lists the wallet's transactions under month headings and leads to the filter. The filter in
 * force lives in this route's params: the button hands the current choices to the filter's screen,
 * which comes back with new params, and `useFilter` turns those into a new read, its sections and
 * the badge's count. The list, the empty text and the failure with its retry all appear through
 * the one `SectionList`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, SectionList, useWindowDimensions, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { BackHeader } from '@/components/back-header';
import { ReadFailed } from '@/components/read-failed';
import { palette } from '@/components/theme';
import type { WalletStackParamList } from '@/navigation/route-params';

import { pictures } from '../shared/wallet-images';
import { EmptyTransaction, TransactionCard } from '../shared/wallet-parts';
import { useFilter } from './use-filter';

type Props = NativeStackScreenProps<WalletStackParamList, 'walletTransaction'>;

/** The filter button, with a badge counting the filters in force. */
function FilterButton({ count, onPress }: { count: number; onPress: () => void }) {
  // The period counts as a filter, so "Failed" alone shows 2, and 0 means that no params were
  // handed back. The test `count > 0` matters in the markup too: a bare `count &&` would yield the
  // number 0, which React Native cannot draw outside a text.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Filter, ${count} chosen` : 'Filter'}
      onPress={onPress}
      style={{ p: 4 }}
    >
      <Image source={pictures.filter} style={{ width: 24, height: 24 }} />
      {count > 0 && (
        <View
          testID="filter-badge"
          style={{
            position: 'absolute',
            left: -4,
            bottom: -4,
            minWidth: 16,
            height: 16,
            borderRadius: 8,
            backgroundColor: palette.danger,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text size={-1} color="neutrals10" style={{ fontSize: 10 }}>
            {String(count)}
          </Text>
        </View>
      )}
    </Touchable>
  );
}

/** Every wallet transaction under the chosen filter, month by month. */
export function WalletTransactionScreen({ navigation }: Props) {
  // The hook finds the params through `useRoute`, so it has to be called inside this screen.
  // `filter` carries status, type and app for the filter's screen to start from, but not the
  // period; `reload` asks again under the same filter.
  const { dataFilter, failed, reload, count, filter } = useFilter();
  // Gives the empty state the height of the window, and follows a rotation or resize.
  const { height } = useWindowDimensions();

  // No list while the read is out or after it failed: never the last filter's list under a
  // new badge.
  const empty = failed ? (
    <ReadFailed text="Your transactions could not be loaded" onRetry={reload} />
  ) : (
    <EmptyTransaction details="Your transactions history will appear here" style={{ height }} />
  );

  // A failure has to empty the sections, because the list draws `ListEmptyComponent` only when it
  // has none. Sections are created along with their first transaction, so no month heading stands
  // without a row.
  return (
    <Box style={{ flex: 1, bg: 'neutrals10' }}>
      <BackHeader
        title="Transaction History"
        back="round"
        onBack={() => navigation.goBack()}
        belowStatusBar
        topPadding={8}
        style={{ px: 16 }}
        right={<FilterButton count={count} onPress={() => navigation.navigate('filter', filter)} />}
      />
      <SectionList
        sections={failed ? [] : dataFilter}
        keyExtractor={(transaction) => String(transaction.id)}
        stickySectionHeadersEnabled
        contentContainerStyle={{ paddingBottom: 32 }}
        renderSectionHeader={({ section }) => (
          <View
            style={{
              backgroundColor: palette.moNeutral6,
              paddingHorizontal: 16,
              paddingVertical: 8,
            }}
          >
            <Text bold accessibilityRole="header">
              {section.title}
            </Text>
          </View>
        )}
        renderItem={({ item }) => (
          <View style={{ paddingHorizontal: 16 }}>
            <TransactionCard transaction={item} />
          </View>
        )}
        ListEmptyComponent={empty}
      />
    </Box>
  );
}
