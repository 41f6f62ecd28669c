/*
 * The bottom-sheet library and what it runs on (gestures, animations), in one chunk of its own
 * that is loaded when the first sheet opens. Only `sheet-layer.tsx` imports this file, and only
 * through `import()`: a static import anywhere would pull the library into the entry, and a
 * second dynamic import of it would land it in the shared eager chunk.
 */
export {
  BottomSheetBackdrop,
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
export { GestureHandlerRootView } from 'react-native-gesture-handler';
// The swipe-open row (the notifications' delete), on the same gestures and animations.
export {
  default as Swipeable,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
