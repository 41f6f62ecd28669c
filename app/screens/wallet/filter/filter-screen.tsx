/*
 * Runs the filter's screen on one reducer, whose state starts from the route's params and is
 * shared with the date sheet. Each control dispatches an action and nothing reaches the history
 * until "Show" turns the state into params and pops back with them. The history then reads its
 * transactions by those params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useReducer } from 'react';
import { ScrollView, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';

import { useSafeArea } from '@/components/theme';
import type { WalletStackParamList } from '@/navigation/route-params';

import { FilterHeader } from '../shared/wallet-headers';
import {
  APP_OPTIONS,
  filterChoices,
  openingChoices,
  shownParams,
  STATUS_OPTIONS,
  TYPE_OPTIONS,
} from './filter-choices';
import { FilterDateModal } from './filter-date-sheet';
import { Chips, DayBox, TypeRow } from './filter-parts';

type Props = NativeStackScreenProps<WalletStackParamList, 'filter'>;

function Heading({ children }: { children: string }) {
  return (
    <Text bold style={{ mt: 20, mb: 8 }}>
      {children}
    </Text>
  );
}

/** The history's filter: status, app, period and type, handed back with "Show". */
export function FilterModal({ navigation, route }: Props) {
  // `openingChoices` runs on the first render only; the object built for it on later renders is
  // ignored, and so would be a later change of `route.params`. The history hands over status, type
  // and app but no dates, so each newly opened filter starts with the last month as its period.
  const [choices, dispatch] = useReducer(
    filterChoices,
    { params: route.params, now: new Date() },
    openingChoices,
  );
  const { top } = useSafeArea();
  // Both day boxes open the same sheet and neither sets `editing`: the sheet shows the end edited
  // last, or the start at first.
  const openSheet = () => dispatch({ kind: 'sheet', open: true });

  // Both ways out use `popTo`, which returns to the history already in the stack instead of adding
  // a second one. "CLEAR" stays on the screen and only resets the state; its time travels in the
  // action, so the reducer reads no clock. The sheet stays mounted outside the scrolling part and
  // is shown by `sheetOpen`.
  return (
    <Box style={{ flex: 1, bg: 'neutrals10' }}>
      <View style={{ paddingTop: top + 8, paddingHorizontal: 16 }}>
        <FilterHeader
          title="filters"
          // Back to the whole history, without a badge.
          toggleModal={() => navigation.popTo('walletTransaction', undefined)}
          clickTitle="CLEAR"
          action={() => dispatch({ kind: 'clear', now: new Date() })}
        />
      </View>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}>
        <Heading>Status</Heading>
        <Chips
          name="Status"
          options={STATUS_OPTIONS}
          chosen={choices.status}
          choose={(value) => dispatch({ kind: 'status', value })}
        />
        <Heading>App</Heading>
        <Chips
          name="App"
          options={APP_OPTIONS}
          chosen={choices.app}
          choose={(value) => dispatch({ kind: 'app', value })}
        />
        <Heading>Date</Heading>
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <DayBox name="From" day={choices.start} onPress={openSheet} />
          <DayBox name="To" day={choices.end} onPress={openSheet} />
        </View>
        <Heading>Type</Heading>
        {TYPE_OPTIONS.map((option) => (
          <TypeRow
            key={option.id}
            option={option}
            chosen={option.value === choices.type}
            choose={() => dispatch({ kind: 'type', value: option.value })}
          />
        ))}
      </ScrollView>
      <Box style={{ p: 16 }}>
        <Button
          label="Show"
          size="lg"
          onPress={() => navigation.popTo('walletTransaction', shownParams(choices))}
        />
      </Box>
      <FilterDateModal choices={choices} dispatch={dispatch} />
    </Box>
  );
}
