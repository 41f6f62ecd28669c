import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, Ellipse, Mask, Rect } from 'react-native-svg';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import { palette as kitPalette } from '@kit/theme/palette';

/*
 * The frames drawn over the live camera on the document steps: a dark cover with dashed
 * cut-outs for the face and the card. They draw with SVG, which the trip family's chunk
 * carries: this module is exported from that chunk and borrowed from there.
 */

const COVER = kitPalette.neutrals80;
const DASH = { fill: 'none', stroke: palette.white, strokeWidth: 2, strokeDasharray: '20 20' };

/** Width scale: design units of the 375-wide design on this window. */
const s = (n: number) => Math.round((Dimensions.get('window').width / 375) * n);

/** The frame's own height as laid out (the window's until the first layout). */
function useFrameHeight() {
  const [height, setHeight] = useState(Dimensions.get('window').height);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return [height, onLayout] as const;
}

/** A band of the cover with one cut-out, drawn by `hole` (its shape) inside a mask. */
function CutOut({ height, hole }: { height: number; hole: (fill: object) => ReactNode }) {
  const id = `hole-${height}`;
  return (
    <View style={{ height }}>
      <Svg width="100%" height="100%">
        <Defs>
          <Mask id={id}>
            <Rect x="0" y="0" width="100%" height="100%" fill="white" />
            {hole({ fill: 'black' })}
          </Mask>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={COVER} mask={`url(#${id})`} />
        {hole(DASH)}
      </Svg>
    </View>
  );
}

function Caption({ text, top }: { text: string; top: number }) {
  return (
    <Text
      preset="body2"
      center
      textColor={palette.white}
      text={text}
      style={{ marginTop: top, marginHorizontal: s(20) }}
    />
  );
}

/** The face oval over the card rectangle, for the selfie with the IC. */
export function KYCSelfieOverlay() {
  const [height, onLayout] = useFrameHeight();
  const v = (n: number) => Math.round((height / 689) * n);
  const width = Dimensions.get('window').width;
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      <View style={[styles.cover, { height: v(40) }]} />
      <CutOut
        height={v(316) + v(31)}
        hole={(fill) => (
          <Ellipse cx={width / 2} cy={v(316) / 2} rx={v(288) / 2} ry={v(316) / 2} {...fill} />
        )}
      />
      <CutOut
        height={v(146)}
        hole={(fill) => (
          <Rect x={(width - v(288)) / 2} y={0} width={v(288)} height={v(146)} rx={16} {...fill} />
        )}
      />
      <View style={[styles.cover, { height: v(158) }]}>
        <Caption
          text="Position your face and all 4 corners of your IC clearly in the frame"
          top={s(24)}
        />
      </View>
    </View>
  );
}

/** The card rectangle in the middle, with its caption under it. */
export function KYCCardOverlay({ text }: { text: string }) {
  const [height, onLayout] = useFrameHeight();
  const band = Math.max(0, (height - s(205)) / 2);
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} pointerEvents="none">
      <View style={[styles.cover, { height: band }]} />
      <CutOut
        height={s(205)}
        hole={(fill) => <Rect x={s(24)} y={0} width={s(327)} height={s(205)} rx={16} {...fill} />}
      />
      <View style={[styles.cover, { height: band }]}>
        <Caption text={text} top={s(12)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ cover: { backgroundColor: COVER } });
