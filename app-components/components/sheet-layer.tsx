import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type PropsWithChildren,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';

/** The bottom-sheet library as its chunk exports it. */
export type SheetLibrary = typeof import('./sheet-library');

let loading: Promise<SheetLibrary> | undefined;
let loaded: SheetLibrary | undefined;

/** Loads the sheet library once; every sheet waits on the same load. */
export function loadSheetLibrary(): Promise<SheetLibrary> {
  loading ??= import('./sheet-library').then(
    (library) => (loaded = library),
    (error: unknown) => {
      // a failed load is tried again by the next sheet that opens
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type Entries = Map<string, ReactNode>;

function createSheetStore() {
  let entries: Entries = new Map();
  const listeners = new Set<() => void>();
  const change = (next: Entries) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    entries: () => entries,
    put: (key: string, node: ReactNode) => change(new Map(entries).set(key, node)),
    remove: (key: string) => {
      if (!entries.has(key)) return;
      const next = new Map(entries);
      next.delete(key);
      change(next);
    },
  };
}

type SheetStore = ReturnType<typeof createSheetStore>;

const SheetStoreContext = createContext<SheetStore | null>(null);
const SheetLibraryContext = createContext<SheetLibrary | null>(null);

/**
 * Where sheets are drawn: over the whole app, after its screens. The library and its provider
 * come in with the first sheet; until then the layer draws nothing and costs nothing.
 */
export function SheetLayer({ children }: PropsWithChildren) {
  const [store] = useState(createSheetStore);
  return (
    <SheetStoreContext.Provider value={store}>
      {children}
      <SheetHost store={store} />
    </SheetStoreContext.Provider>
  );
}

function SheetHost({ store }: { store: SheetStore }) {
  const entries = useSyncExternalStore(store.subscribe, store.entries);
  const wanted = entries.size > 0;
  // Once loaded, later sheets open in the same frame.
  const [library, setLibrary] = useState<SheetLibrary | undefined>(() => loaded);

  useEffect(() => {
    if (!wanted || library) return;
    let live = true;
    loadSheetLibrary().then(
      (loaded) => live && setLibrary(loaded),
      (error: unknown) => console.warn('bottom sheets could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [wanted, library]);

  if (!library) return null;
  const { GestureHandlerRootView, BottomSheetModalProvider } = library;
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <SheetLibraryContext.Provider value={library}>
          {[...entries].map(([key, node]) => (
            <SheetSlot key={key}>{node}</SheetSlot>
          ))}
        </SheetLibraryContext.Provider>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

const SheetSlot = ({ children }: PropsWithChildren) => <>{children}</>;

/**
 * Draws `sheet` in the nearest sheet layer for as long as the caller is mounted and `sheet` is
 * not null. What the sheet reads from context is what the layer sees (the kit's theme, the
 * store), not the caller's own providers.
 */
export function useSheet(sheet: ReactNode | null): void {
  const store = useContext(SheetStoreContext);
  const key = useId();
  if (!store) throw new Error('A sheet needs a SheetLayer above it');
  useLayoutEffect(() => {
    if (sheet === null) store.remove(key);
    else store.put(key, sheet);
  });
  useLayoutEffect(() => () => store.remove(key), [store, key]);
}

/** The loaded sheet library; only components drawn through `useSheet` can ask for it. */
export function useSheetLibrary(): SheetLibrary {
  const library = useContext(SheetLibraryContext);
  if (!library) throw new Error('useSheetLibrary is only for sheets drawn through useSheet');
  return library;
}
