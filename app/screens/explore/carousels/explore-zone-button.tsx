/*
 * Draws a pressable card with a map picture on its right and two lines of text on its left. Both
 * the card's and the picture's sizes are worked out from the window's width, so the proportions
 * hold on any screen. The press is handed to the caller.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { Touchable } from '@kit/components/touchable';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';

const MAP_PICTURE = require('../home/assets/map-card-bg.png');

/** The card that opens the zone map. */
export function ExploreZoneButton({ onPress }: { onPress?: () => void }) {
  // Device units, not scaled: the card lines up with the banners' edges.
  const width = Dimensions.get('window').width - 40;
  // In a window 375 wide the card is 335 by 100, and the picture takes 335 * 38 / 67 = 190 of that
  // width.
  const height = width / 3.35;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="View MOVIRA Map"
      onPress={onPress}
      _style={[styles.card, { width, height }]}
    >
      <Image
        source={MAP_PICTURE}
        resizeMode="cover"
        style={[styles.map, { width: (width * 38) / 67, height }]}
      />
      <View style={styles.texts}>
        <Text preset="bold">View MOVIRA Map</Text>
        <Text preset="body2" textColor={palette.moNeutral3}>
          Explore MOVIRA zones around you with the map
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The picture is placed absolutely and clipped by the card's rounded corners; the texts come after
 * it and so lie over it where the two overlap.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
    shadowColor: palette.pureBlack,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  map: { position: 'absolute', right: 0, top: 0 },
  texts: { width: '66%', paddingHorizontal: 16, gap: 4 },
});
