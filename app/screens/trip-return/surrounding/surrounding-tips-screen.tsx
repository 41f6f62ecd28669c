/*
 * Shows written tips and a correct and an incorrect sample photo side by side. The samples are
 * sized from the measured width of their row: the first render uses a fallback, then `onLayout`
 * stores the real width and a second render applies it. The page changes nothing in the store, and
 * both the close control and "Got it" simply go back.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';

import { palette, useSafeArea } from '@/components/theme';
import { BackHeader } from '@/components/back-header';

import { useReturnNavigation } from '../return-navigation';

/**
 * Each text is also its React key, so no two tips may read the same.
 */
const TIPS = [
  'Take bright, well-lit photos of the car.',
  'Include nearby landmarks in the photos.',
  'Make sure the car is fully visible and not cropped in the photos.',
];

/**
 * No style sets this gap. It is the space left over once both widths are taken from the row, which
 * `space-between` puts in the middle.
 */
const GAP = 12;
// The samples are drawn 300 by 250.
const SAMPLE_RATIO = 250 / 300;

/**
 * The label does three jobs: React key, visible caption and accessibility label. The paths are
 * literal because the bundler resolves `require` at build time.
 */
const SAMPLES = [
  { source: require('./assets/correct-sample.png'), good: true, label: 'Correct sample' },
  { source: require('./assets/incorrect-sample.png'), good: false, label: 'Incorrect sample' },
];

/** Half the measured row less the gap between the two samples. */
export const sampleWidth = (rowWidth: number | undefined) =>
  rowWidth === undefined ? 161.5 : (rowWidth - GAP) / 2;

/** How to take a good parking photo. */
export function SurroundingTipsScreen() {
  const navigation = useReturnNavigation();
  const { top, bottom } = useSafeArea();
  // Undefined until the first layout. A row of 312 then gives samples (312 - 12) / 2 = 150 wide
  // and 150 * 250 / 300 = 125 high.
  const [rowWidth, setRowWidth] = useState<number>();
  const width = sampleWidth(rowWidth);
  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <BackHeader
        title="Parking Photo Tips"
        back="close"
        centred
        onBack={() => navigation.goBack()}
        style={{ px: 16, py: 12 }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={{ mb: 16 }}>Taking a parking photo? Here are some handy tips.</Text>
        {TIPS.map((tip) => (
          <Box key={tip} row center-y style={{ mb: 12 }}>
            <Icon type="filled" name="general/check-circle" color="success50" size={24} />
            <Text fill style={{ ml: 8 }}>
              {tip}
            </Text>
          </Box>
        ))}
        <View
          style={styles.samples}
          onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
        >
          {SAMPLES.map(({ source, good, label }) => (
            <View key={label} style={{ width }}>
              {/* Sized here: the scaled-image widget measures packaged pictures, which the web cannot. */}
              <Image
                source={source}
                style={[styles.sample, { width, height: width * SAMPLE_RATIO }]}
                accessibilityLabel={label}
              />
              <Box row center-y style={{ mt: 8 }}>
                <Icon
                  type="filled"
                  name={good ? 'general/check-circle' : 'general/x-circle'}
                  color={good ? 'success50' : 'danger50'}
                  size={20}
                />
                <Text style={{ ml: 4 }}>{label}</Text>
              </Box>
            </View>
          ))}
        </View>
      </ScrollView>
      <Box style={{ p: 16 }}>
        <Button label="Got it" size="lg" onPress={() => navigation.goBack()} />
      </Box>
    </View>
  );
}

/**
 * `samples` has to remain a row with `space-between`. `sampleWidth` subtracts one gap for two
 * pictures, so a third sample would need a different sum.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16 },
  samples: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  sample: { borderRadius: 12 },
});
