import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '@kit/components/text';
import type { KitStyle, TextStyleRecord } from '@kit/theme';

export type TextViewMoreProps = {
  /** The collapsed line limit. */
  numberOfLines: number;
  textStyle?: KitStyle<TextStyleRecord>;
  /** Draws the expand control, given the action that expands. */
  renderViewMore?: (expand: () => void) => ReactNode;
  /** Draws the collapse control, given the action that collapses. */
  renderViewLess?: (collapse: () => void) => ReactNode;
  children: string;
  testID?: string;
};

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A text cut to `numberOfLines` with "Read More" and "Read Less" when it needs more. Whether it
 * does is measured once: an invisible copy without a limit is laid over the text until both
 * heights are known.
 */
export function TextViewMore({
  numberOfLines,
  textStyle,
  renderViewMore,
  renderViewLess,
  children,
  testID,
}: TextViewMoreProps) {
  const [measuring, setMeasuring] = useState(true);
  const [limit, setLimit] = useState<number | undefined>(numberOfLines);
  const heights = useRef<{ collapsed?: number; full?: number }>({});
  const [truncated, setTruncated] = useState(false);

  const measured = (side: 'collapsed' | 'full', event: LayoutChangeEvent) => {
    if (!measuring) return;
    heights.current[side] = heightOf(event);
    const { collapsed, full } = heights.current;
    if (!collapsed || !full) return;
    setTruncated(collapsed < full);
    setMeasuring(false);
  };

  const expand = () => setLimit(undefined);
  const collapse = () => setLimit(numberOfLines);
  const expanded = !(limit && limit > 0);

  return (
    <View>
      <View>
        <Text
          testID={testID}
          style={textStyle}
          numberOfLines={limit}
          onLayout={(event) => measured('collapsed', event)}
        >
          {children}
        </Text>
        {measuring ? (
          <View style={styles.ghost} pointerEvents="none" aria-hidden>
            <Text
              testID={testID && `${testID}-measure`}
              style={textStyle}
              onLayout={(event) => measured('full', event)}
            >
              {children}
            </Text>
          </View>
        ) : null}
      </View>
      {truncated && !expanded ? (renderViewMore ?? defaultMore)(expand) : null}
      {truncated && expanded ? (renderViewLess ?? defaultLess)(collapse) : null}
    </View>
  );
}

const control = (label: string) =>
  function DefaultControl(action: () => void) {
    return (
      <Text bold color="primary50" accessibilityRole="button" onPress={action}>
        {label}
      </Text>
    );
  };

const defaultMore = control('Read More');
const defaultLess = control('Read Less');

const styles = StyleSheet.create({
  ghost: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
});
