import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  Pressable,
  ScrollView,
  TextInput,
  type GestureResponderEvent,
  type KeyboardEvent,
} from 'react-native';

/** How far a focused field stays above the keyboard. */
export const KEYBOARD_CLEARANCE = 50;
/** The strip kept free at the bottom of each page. */
export const BOTTOM_STRIP = 98;

/**
 * How far to scroll down so that a field whose bottom edge is at `fieldBottom` stays `clearance`
 * above a keyboard whose top is at `keyboardTop` (both in window units); 0 when it already does.
 */
export function clearanceScroll(
  fieldBottom: number,
  keyboardTop: number,
  clearance = KEYBOARD_CLEARANCE,
): number {
  return Math.max(0, fieldBottom + clearance - keyboardTop);
}

/** Whether a page of this height needs to scroll under a header of `headerHeight`. */
export function pageScrolls(contentHeight: number, headerHeight: number, windowHeight: number) {
  return contentHeight > windowHeight - headerHeight - BOTTOM_STRIP;
}

/**
 * Puts the keyboard away for a tap outside a field. In the browser a field does not take the
 * press itself, so a tap into one reaches here too and must leave it focused.
 */
export function dismissOutsideField(event: GestureResponderEvent) {
  const target = event?.nativeEvent?.target as unknown as { closest?: (query: string) => unknown };
  if (typeof target?.closest === 'function' && target.closest('input, textarea')) return;
  Keyboard.dismiss();
}

type Props = { width: number; headerHeight: number; children: ReactNode };

/**
 * One page of the request: it scrolls only when taller than the room under the header, keeps the
 * focused field clear of the keyboard, and a tap outside a field puts the keyboard away.
 */
export function PageScroll({ width, headerHeight, children }: Props) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      setKeyboardHeight(event.endCoordinates.height);
      const field = TextInput.State.currentlyFocusedInput();
      field?.measureInWindow((_x, y, _width, height) => {
        const by = clearanceScroll(y + height, event.endCoordinates.screenY);
        if (by > 0) scroll.current?.scrollTo({ y: offset.current + by, animated: true });
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <ScrollView
      ref={scroll}
      style={{ width }}
      contentContainerStyle={{ padding: 16, paddingBottom: BOTTOM_STRIP + keyboardHeight }}
      scrollEnabled={
        keyboardHeight > 0 ||
        pageScrolls(contentHeight, headerHeight, Dimensions.get('window').height)
      }
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={16}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
    >
      {/* Not a control of its own: only taps that no field or button takes land here. */}
      <Pressable accessible={false} focusable={false} onPress={dismissOutsideField}>
        {children}
      </Pressable>
    </ScrollView>
  );
}
