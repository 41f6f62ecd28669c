import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/components/theme';

/** The square camera view's side and the capture circle's square in it (the screens' constants). */
export type CaptureGeometry = {
  side: number;
  circle: { minX: number; minY: number; width: number; height: number };
};

/*
 * What the liveness screens draw over the live camera: the white cover with the capture circle
 * cut out, and the progress ring around it. They draw with SVG, which the trip family's chunk
 * carries: this module is exported from that chunk and borrowed from there, and takes the
 * geometry from the screens, so that their constants stay in their own chunk.
 */

const RING_WIDTH = 6;

/** White everywhere over the camera view but the ellipse of the capture area. */
export function CircleMask({ geometry: { side, circle } }: { geometry: CaptureGeometry }) {
  const [rx, ry] = [circle.width / 2, circle.height / 2];
  const [cx, cy] = [side / 2, circle.minY + ry];
  // The view's square, then the ellipse drawn the other way round: even-odd leaves it empty.
  const cover =
    `M0 0H${side}V${side}H0Z` +
    `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={side} height={side}>
        <Path d={cover} fill={palette.white} fillRule="evenodd" />
      </Svg>
    </View>
  );
}

/** The ring over the capture circle, filled clockwise from the top to `fill` percent. */
export function ProgressRing({
  fill,
  geometry: { circle },
}: {
  fill: number;
  geometry: CaptureGeometry;
}) {
  const diameter = circle.width;
  const radius = (diameter - RING_WIDTH) / 2;
  const length = 2 * Math.PI * radius;
  const centre = diameter / 2;
  return (
    <View
      pointerEvents="none"
      testID="liveness-progress"
      accessibilityRole="progressbar"
      aria-valuetext={`${Math.round(fill)}%`}
      style={[styles.ring, { left: circle.minX, top: circle.minY }]}
    >
      <Svg width={diameter} height={diameter}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={palette.moNeutral5}
          strokeWidth={RING_WIDTH}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={palette.moPrimary3}
          strokeWidth={RING_WIDTH}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - Math.min(100, Math.max(0, fill)) / 100)}
          strokeLinecap="round"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ ring: { position: 'absolute' } });
