import { useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, Ellipse, Mask, Rect } from 'react-native-svg';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { palette as kitPalette } from '@kit/theme/palette';

/** The design height the overlay's lengths are drawn for. */
export const DESIGN_HEIGHT = 689;
const MASK = kitPalette.neutrals80;
const TEXT = palette.white;

/** A design length on an overlay `height` units high, rounded to whole units. */
export const verticalScale = (height: number, length: number) =>
  Math.round((height / DESIGN_HEIGHT) * length);

/** The three bands from the top: dark, the face window, dark with the guidance. */
export function overlayBands(height: number) {
  const at = (length: number) => verticalScale(height, length);
  return {
    top: at(90),
    face: at(316) + at(31),
    bottom: at(254),
    oval: { width: at(288), height: at(316) },
  };
}

/** The oval window: the camera shows through the oval, the rest of the band is dark. */
export function Face({ width, height }: { width: number; height: number }) {
  const [bandWidth, setBandWidth] = useState(Dimensions.get('window').width);
  const cx = bandWidth / 2;
  const cy = height / 2;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={(event) => setBandWidth(event.nativeEvent.layout.width)}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <Mask id="face-window">
            <Rect x="0" y="0" width="100%" height="100%" fill="white" />
            <Ellipse cx={cx} cy={cy} rx={width / 2} ry={height / 2} fill="black" />
          </Mask>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={MASK} mask="url(#face-window)" />
        <Ellipse
          cx={cx}
          cy={cy}
          rx={width / 2}
          ry={height / 2}
          fill="none"
          stroke="white"
          strokeWidth={2}
          strokeDasharray="20 20"
        />
      </Svg>
    </View>
  );
}

/** The dark mask over the front camera with the oval for the face and two lines of guidance. */
export function SelfieOverlay() {
  const [height, setHeight] = useState(Dimensions.get('window').height);
  const bands = overlayBands(height);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      <View testID="overlay-top" style={[styles.dark, { height: bands.top }]} />
      <View testID="overlay-face" style={{ height: bands.face }}>
        <Face width={bands.oval.width} height={bands.oval.height} />
      </View>
      <View testID="overlay-bottom" style={[styles.dark, { height: bands.bottom }]}>
        <Text style={[styles.text, styles.heading]} center text="Place your face in the frame." />
        <Text
          style={styles.text}
          center
          text="Make sure your whole face is visible without any glasses, cap, helmet or any other thing to cover your face."
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { width: '100%', backgroundColor: MASK },
  text: { color: TEXT, marginHorizontal: 32, fontSize: 14, lineHeight: 20 },
  heading: { marginTop: 64, fontSize: 20, lineHeight: 27, fontWeight: 'bold', marginBottom: 8 },
});
