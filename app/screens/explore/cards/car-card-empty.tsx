/*
 * Fills a car card's place with a picture, a message and a retry link when there is no car to
 * show. It takes the same measured width and height as a car card, so swapping one for the other
 * keeps the layout steady.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { scale } from '@/utils/scale';

import { carCardSize } from './card-sizes';

const NO_CAR_PICTURE = require('../home/assets/no-car-found.png');

/** No car near the member, with a way to look again. */
export function CarCardEmpty({ onPress }: { onPress?: () => void }) {
  const size = carCardSize();
  return (
    <View style={[styles.box, { width: size.width, height: size.height }]}>
      <Image source={NO_CAR_PICTURE} style={styles.picture} resizeMode="contain" />
      <Text preset="sh2" center>
        No cars found nearby your location
      </Text>
      <Button
        preset="link"
        text="Try again"
        onPress={onPress}
        hitSlop={{ top: scale(80), bottom: scale(20), left: scale(50), right: scale(50) }}
      />
    </View>
  );
}

/**
 * These scaled sizes are worked out once, when the module loads, unlike the box's size, which is
 * measured at each draw.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  picture: { width: scale(120), height: scale(100) },
});
