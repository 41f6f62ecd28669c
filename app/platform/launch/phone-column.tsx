import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';

import { palette } from '@/components/theme';

/** The widest phone the layouts are drawn for. */
export const PHONE_COLUMN_WIDTH = 430;

type Sizes = { window: ScaledSize; screen: ScaledSize };
type SizesListener = (sizes: Sizes) => void;
type SizesEvents = {
  addEventListener(type: 'change', listener: SizesListener): { remove(): void };
  removeEventListener?(type: 'change', listener: SizesListener): void;
};

/**
 * Makes the window measure no wider than the column, for every layout that reads it (`scale`,
 * `useWindowDimensions`, the sheets): a picture sized from the window width would otherwise grow
 * with a desktop window and be cut off by the column. Applied once, at import, before any module
 * that measures the window at import runs.
 */
function measureWindowAsColumn() {
  const events = Dimensions as unknown as SizesEvents;
  const get = Dimensions.get.bind(Dimensions);
  const add = events.addEventListener.bind(Dimensions);
  const remove = events.removeEventListener?.bind(Dimensions);
  // One narrowed record per measured one, so that readers comparing records see no change.
  let measured: ScaledSize | undefined;
  let narrowed: ScaledSize | undefined;
  const narrow = (size: ScaledSize): ScaledSize => {
    if (size !== measured) {
      measured = size;
      narrowed = size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size;
    }
    return narrowed!;
  };
  const wrapped = new WeakMap<SizesListener, SizesListener>();
  Dimensions.get = (dimension) => (dimension === 'window' ? narrow(get('window')) : get(dimension));
  events.addEventListener = (type, listener) => {
    const inner: SizesListener = (sizes) => listener({ ...sizes, window: narrow(sizes.window) });
    wrapped.set(listener, inner);
    const subscription = add(type, inner);
    return { remove: () => subscription.remove() };
  };
  if (remove) {
    events.removeEventListener = (type, listener) =>
      remove(type, wrapped.get(listener) ?? listener);
  }
}

measureWindowAsColumn();

/** The app in a centred column of phone width, on a window of any width. */
export function PhoneColumn({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.moNeutral5 },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
