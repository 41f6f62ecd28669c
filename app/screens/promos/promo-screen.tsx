/*
 * Shows the member's promos and the offers on two tabs, and lets a code be added or a promo be
 * applied. PromoScreen first checks the account and mounts Promos only when it is not closed. In
 * Promos a reducer holds the tab, the search text and both lists; usePromoLists fills it through
 * dispatch, and matching filters the chosen list for display. A typed and a redeemed code share
 * the path through addCode, while apply answers the booking that opened the picker.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useReducer } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { Header } from '@/components/header';
import { signInFamily } from '@/navigation/family-loaders/sign-in';
import { lazyScreen } from '@/navigation/screen-family';
import { Icon } from '@/components/icon';
import { ScaledImage } from '@/components/scaled-image';
import { Text } from '@/components/text';
import { TextField } from '@/components/text-field';
import { palette } from '@/components/theme';
import { monthlyPassAddress } from '@/config/web-pages';
import { resultChannel } from '@/navigation/result-channel';
import type { AppStackParamList, TabParamList } from '@/navigation/route-params';
import { logEvent } from '@/services/analytics';
import { useApi } from '@/services/api/facade/api-context';
import type { Promo } from '@/services/api/records/booking-records';
import { notify } from '@/services/operation/messages';
import { useOperation } from '@/services/operation/use-operation';
import { isClosedStatus } from '@/screens/sign-in/blocked/account-state-texts';
import { useAppSelector } from '@/stores/hooks';
import { scale } from '@/utils/scale';
import { openLink } from '@/utils/open-link';

import { PromoCard } from './promo-card';
import {
  INITIAL_PROMO_STATE,
  matching,
  promoReducer,
  type GroupedPromo,
  type PromoTab,
} from './promo-state';
import { usePromoLists } from './use-promo-lists';

const SUBSCRIPTION_BANNER = require('./assets/subscription.png');

// The blocked-account screen comes with the sign-in family's chunk.
const UserBlockedScreen = lazyScreen(
  signInFamily,
  (module) => module.UserBlockedScreen,
  'UserBlockedScreen',
);

/**
 * One component serves both routes; the route's name and params tell at run time which one it is.
 */
type Route = RouteProp<TabParamList, 'promos'> | RouteProp<AppStackParamList, 'promoScreen'>;

const TABS: { tab: PromoTab; label: string }[] = [
  { tab: 'mine', label: 'My Promo' },
  { tab: 'offered', label: 'Redeemable Promo' },
];

/** A closed account sees the blocked-account screen in place of the promos, as the tab or a booking's picker. */
export function PromoScreen() {
  const status = useAppSelector((state) => state.auth.user?.status);
  // Decided here and not inside Promos, so a closed account starts none of its hooks: no lists are
  // read and no view event is sent.
  if (isClosedStatus(status)) return <UserBlockedScreen status={status} />;
  return <Promos />;
}

/**
 * The member's promos and those on offer, with a code added by hand or redeemed from an offer.
 * Opened from a booking's confirmation (with its details) it is that booking's promo picker:
 * each of the member's promos says whether it applies, and "Apply Now" hands one back.
 */
function Promos() {
  const route = useRoute<Route>();
  const navigation = useNavigation();
  const booking = route.params?.bookingObj;
  // A booking counts only with a listing id, and an id of 0 would still count. This drives the
  // back arrow and the warnings on the cards.
  const forBooking = booking?.listingId !== undefined && booking.listingId !== null;
  const api = useApi();
  const { run } = useOperation();
  const memberId = useAppSelector((state) => state.auth.user?.id);
  const { width } = useWindowDimensions();
  const [state, dispatch] = useReducer(promoReducer, INITIAL_PROMO_STATE);
  // The hook gets dispatch, so what it reads lands in the same state as the tab and the search.
  const lists = usePromoLists(booking, dispatch);

  useEffect(() => {
    // The empty dependency list sends this once per mount, not at each change of tab or search.
    logEvent({ key: 'view_promo' }, ['leanplum', 'appsflyer']);
  }, []);

  // Used by the plus button and by "Redeem". The typed text is put in upper case by the button, so
  // "save8" goes out as "SAVE8", while an offer's code is sent as it stands.
  const addCode = async (code: string) => {
    if (!code) return;
    const answer = await run(() => api.addPromos(code), { failure: 'Error' });
    // Any answer but ok ends here, which leaves the typed code in the field to be corrected.
    if (answer?.kind !== 'ok') return;
    notify('Success', 'Promo code successfully added.', 'success');
    // Empties the field and shows the member's own list, so the new promo is not filtered away by
    // the text just typed.
    dispatch({ type: 'added' });
    // The answer to adding is not put into the lists; the new promo appears only through this
    // read.
    lists.reload();
  };

  const apply = (promo: GroupedPromo) => {
    // Present only when the opener waits for a promo; a picker opened without it still closes.
    const request = route.params?.promoRequest;
    // The tab has nobody to hand a promo to; only the booking's picker goes back.
    if (request) resultChannel.deliver(request, promo);
    // Comes after the delivery, so the opener has its promo by the time the picker closes. The
    // name check keeps a press on the tab from leaving the tab.
    if (route.name === 'promoScreen' && navigation.canGoBack()) navigation.goBack();
  };

  const offeredTab = state.tab === 'offered';
  // The search text is shared by both tabs, so it filters whichever list is showing.
  const list: (Promo | GroupedPromo)[] = matching<Promo | GroupedPromo>(
    offeredTab ? state.offered : state.mine,
    state.search,
  );
  // Looks at the full list of offers, not the filtered one: otherwise a search without a match
  // would remove the very field needed to change it. The member's own tab keeps the field even
  // when empty, as codes are added there.
  const showSearch = !offeredTab || state.offered.length > 0;
  // With no promos of their own the member has nothing to search, so the text speaks of adding
  // only.
  const placeholder = offeredTab
    ? 'Search promo here'
    : state.mine.length > 0
      ? 'Search or add promo here'
      : 'Add promo here';

  const openMonthlyPass = () => {
    logEvent({ key: 'subscription_banner_promo' }, ['firebase']);
    // A missing id becomes an empty text, so the word "undefined" does not end up in the address.
    void openLink(monthlyPassAddress(String(memberId ?? '')));
  };

  // The loading mark replaces the whole list, banner included, while the tabs stay usable above
  // it. On the offers' tab the field has no plus button, since there it only searches.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <Header headerText="Promos" back={forBooking} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ tab, label }) => {
          // Given to the tab both as aria-selected and as accessibilityState, and used for its
          // colours.
          const selected = state.tab === tab;
          return (
            <TouchableOpacity
              key={tab}
              style={[styles.tab, selected && styles.tabSelected]}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selected}
              accessibilityState={{ selected }}
              onPress={() => dispatch({ type: 'tab', tab })}
            >
              <Text
                preset="h2"
                textColor={selected ? palette.moPrimary3 : palette.moNeutral3}
                text={label}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      {showSearch ? (
        <TextField
          style={styles.search}
          icon="SEARCH"
          placeholder={placeholder}
          autoCapitalize="characters"
          autoCorrect={false}
          value={state.search}
          onChangeText={(text) => dispatch({ type: 'search', text })}
          rightComponent={
            offeredTab ? null : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Add promo"
                onPress={() => void addCode(state.search.toUpperCase())}
              >
                <Icon icon="PROMO_PLUS" size={19} />
              </TouchableOpacity>
            )
          }
        />
      ) : null}
      {lists.loading ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={palette.moPrimary} accessibilityLabel="Loading" />
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(promo) => String(promo.id)}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={
            offeredTab ? null : (
              <TouchableOpacity
                style={styles.banner}
                accessibilityRole="link"
                accessibilityLabel="Monthly pass"
                onPress={openMonthlyPass}
              >
                <ScaledImage source={SUBSCRIPTION_BANNER} width={width - scale(40)} />
              </TouchableOpacity>
            )
          }
          ListEmptyComponent={<NoPromos offered={offeredTab} />}
          renderItem={({ item }) => (
            <PromoCard
              promo={item}
              offered={offeredTab}
              forBooking={forBooking}
              onRedeem={(code) => void addCode(code)}
              onApply={apply}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * Declared outside the screen, so the list gets the same component at each render and does not
 * mount its separators anew.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Shown also when a search matches nothing, not only when the list itself is empty.
 */
function NoPromos({ offered }: { offered: boolean }) {
  return (
    <View style={styles.empty}>
      <Text preset="h2" center text="No offers available yet" />
      <Text
        preset="body1"
        center
        textColor={palette.moNeutral3}
        text={
          offered
            ? 'Stay tuned for exciting promos'
            : "You currently don't have any available promos. Redeem a promo now to start enjoying savings."
        }
      />
    </View>
  );
}

/**
 * The list's content has flexGrow so that it fills the screen when short; without it the empty
 * state could not centre itself in the free height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  tabs: { flexDirection: 'row', paddingHorizontal: 20 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: palette.moPrimary3 },
  search: { paddingHorizontal: 20 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { flexGrow: 1, paddingBottom: 24 },
  banner: { alignItems: 'center', paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.hairline },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
});
