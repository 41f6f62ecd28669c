/*
 * Shows the member's special offers as a horizontal list that moves on by itself. The member's
 * preference selects the banners, the window gives their width, and width plus gap makes the step
 * that timed turns, snapping and swipes all count in. A ref holds the index on show: the interval
 * advances it and scrolls, and the end of a swipe writes it back, so the next turn goes on from
 * where the member stopped.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { Touchable } from '@kit/components/touchable';

import { ScaledImage } from '@/components/scaled-image';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { useUserPref } from '@/services/member';
import { useAppSelector } from '@/stores/hooks';
import { scale } from '@/utils/scale';

import { bannersFor, type Banner } from './banners';

export const BANNER_INTERVAL_MS = 5000;
/**
 * Used both in the step and in the row's style; if the two differed, each turn would land further
 * off its banner.
 */
const GAP = 12;

/** "Special Offers": the banners turn by themselves every five seconds, round and round. */
export function CarouselBanner() {
  // Counts as not eligible until the preference says otherwise.
  const { isMft = false } = useUserPref();
  const memberId = useAppSelector((state) => state.auth.user?.id);
  const banners = bannersFor(isMft);
  const width = Dimensions.get('window').width - scale(40);
  const step = width + GAP;
  const list = useRef<FlatList<Banner>>(null);
  // The banner on show is kept outside React state: turning the carousel redraws nothing.
  const current = useRef(0);

  // The timer is set anew when the number of banners or the step changes, because its callback
  // holds both values.
  useEffect(() => {
    const timer = setInterval(() => {
      // With seven banners, index 6 is followed by 7 % 7 = 0, the first one.
      current.current = (current.current + 1) % banners.length;
      list.current?.scrollToOffset({ offset: current.current * step, animated: true });
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [banners.length, step]);

  return (
    <View style={styles.section}>
      <Text preset="h1">Special Offers</Text>
      <Text preset="body1" textColor={palette.moNeutral3}>
        We have tuned offers only for you
      </Text>
      <FlatList
        ref={list}
        testID="special-offers"
        horizontal
        data={banners}
        keyExtractor={(banner) => banner.name}
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        onMomentumScrollEnd={(event) => {
          current.current = Math.round(event.nativeEvent.contentOffset.x / step) % banners.length;
        }}
        renderItem={({ item }) => (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => item.open(String(memberId ?? ''))}
          >
            <ScaledImage source={item.picture} width={width} style={styles.picture} />
          </Touchable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginTop: 24 },
  row: { gap: GAP, paddingTop: 12 },
  picture: { borderRadius: 8 },
});
