/*
 * Stand-in for @gorhom/bottom-sheet under Jest, where its animations cannot run on the mocked
 * animation thread. It keeps the library's contract that sheet owners rely on: content shows
 * only while presented, every position change is reported through `onChange` (-1 when closed),
 * and a dismissal ends with `onDismiss`. A sheet's list draws every row at once, so that a test
 * sees the whole table. The real library is checked in the browser tests.
 */
import {
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type PropsWithChildren,
  type ReactNode,
  type Ref,
} from 'react';
import { FlatList, ScrollView, View } from 'react-native';

type SheetProps = PropsWithChildren<{
  ref?: Ref<unknown>;
  index?: number;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
}>;

export type SheetHandle = {
  present(): void;
  dismiss(): void;
  close(): void;
  forceClose(): void;
  snapToIndex(index: number): void;
  expand(): void;
  collapse(): void;
};

export function BottomSheetModal({ ref, index = 0, onChange, onDismiss, children }: SheetProps) {
  const [position, setPosition] = useState(-1);
  const current = useRef(-1);

  const moveTo = (next: number) => {
    if (current.current === next) return;
    current.current = next;
    setPosition(next);
    onChange?.(next);
  };
  const dismiss = () => {
    if (current.current < 0) return;
    moveTo(-1);
    onDismiss?.();
  };
  useImperativeHandle(ref, (): SheetHandle => ({
    present: () => moveTo(index),
    dismiss,
    close: dismiss,
    forceClose: dismiss,
    snapToIndex: (next) => moveTo(next),
    expand: () => moveTo(index + 1),
    collapse: () => moveTo(index),
  }));
  return position >= 0 ? <View testID="bottom-sheet">{children as ReactNode}</View> : null;
}

export const BottomSheetModalProvider = ({ children }: PropsWithChildren) => <>{children}</>;
export const BottomSheetBackdrop = () => null;
export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;

export function BottomSheetFlatList<T>(props: ComponentProps<typeof FlatList<T>>) {
  return <FlatList {...props} initialNumToRender={props.data?.length ?? 10} />;
}
