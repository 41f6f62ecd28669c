/*
 * Stand-in for @gorhom/bottom-sheet under Jest, where its animations cannot run on the mocked
 * animation thread. It keeps what sheet owners rely on: content shows only while presented,
 * every position change goes to `onChange` (-1 when closed), and the sheet's list draws every
 * row at once so a test can see the whole table.
 */
import {
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type PropsWithChildren,
  type Ref,
} from 'react';
import { FlatList, ScrollView, View } from 'react-native';

type SheetProps = PropsWithChildren<{
  ref?: Ref<unknown>;
  index?: number;
  onChange?: (index: number) => void;
}>;

export function BottomSheetModal({ ref, index = 0, onChange, children }: SheetProps) {
  const [position, setPosition] = useState(-1);
  const current = useRef(-1);
  const moveTo = (next: number) => {
    if (current.current === next) return;
    current.current = next;
    setPosition(next);
    onChange?.(next);
  };
  useImperativeHandle(ref, () => ({
    present: () => moveTo(index),
    dismiss: () => moveTo(-1),
    close: () => moveTo(-1),
  }));
  return position >= 0 ? <View testID="bottom-sheet">{children}</View> : null;
}

export const BottomSheetModalProvider = ({ children }: PropsWithChildren) => <>{children}</>;
export const BottomSheetBackdrop = () => null;
export const BottomSheetView = View;
export const BottomSheetScrollView = ScrollView;

export function BottomSheetFlatList<T>(props: ComponentProps<typeof FlatList<T>>) {
  return <FlatList {...props} initialNumToRender={props.data?.length ?? 10} />;
}
