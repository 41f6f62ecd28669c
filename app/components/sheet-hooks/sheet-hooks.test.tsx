/*
 * Tests two sheet hooks with real `BottomSheetModal` elements from the test environment. The
 * platform's back button is replaced by a fake that keeps the registered handlers in a list, so a
 * test can press it and count the subscriptions. The second group checks when a caller's ref
 * receives the inner sheet, and what it holds after the component has gone.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { BackHandler, Text } from 'react-native';

import { useBottomSheetBackHandler, useForwardedRef } from '.';

/**
 * The hardware back button: handlers run newest first until one reports the press handled;
 * an unhandled press leaves the screen.
 */
function fakeBackButton() {
  // Handlers in the order they were added; the newest is last, which is why a press walks the list
  // backwards.
  const handlers: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        // The check matters when `remove` is called twice: `indexOf` then gives -1, and
        // `splice(-1, 1)` would drop another handler, the last one.
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    // Counts the subscriptions ever made, while `held` counts those not yet removed. A handler
    // that is removed and added again shows up only in the first.
    subscribed: () => spy.mock.calls.length,
    held: () => handlers.length,
    /** Whether the press was taken; false means the screen goes back. */
    press: () => {
      let taken = false;
      act(() => {
        // Works on a copy, since a handler may remove itself while it runs. `some` stops at the
        // first handler that returns exactly `true`, so older ones are not called.
        taken = [...handlers].reverse().some((handler) => handler() === true);
      });
      return taken;
    },
    restore: () => spy.mockRestore(),
  };
}

type Sheet = BottomSheetModal;

function SheetOwner({ sheetRef }: { sheetRef: { current: Sheet | null } }) {
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheetRef);
  // Records the handler of each render. A set keeps equal references once, so its size tells how
  // many different functions the hook has returned.
  handlers.add(handleSheetPositionChange);
  return (
    <BottomSheetModal
      ref={sheetRef}
      onChange={handleSheetPositionChange}
      snapPoints={['40%', '90%']}
    >
      <Text>Sources</Text>
    </BottomSheetModal>
  );
}
/**
 * Declared below the component that uses it, which works because the component first runs inside a
 * test, after the module has loaded.
 */
const handlers = new Set<unknown>();

describe('useBottomSheetBackHandler', () => {
  let back: ReturnType<typeof fakeBackButton>;
  // The fake must be in place before a sheet is presented, as the hook subscribes through
  // `BackHandler` at that point.
  beforeEach(() => {
    back = fakeBackButton();
    handlers.clear();
  });
  afterEach(() => back.restore());

  it('holds one subscription across snap changes; back closes the sheet, then leaves the screen', () => {
    const sheetRef: { current: Sheet | null } = { current: null };
    const { rerender } = render(<SheetOwner sheetRef={sheetRef} />);
    act(() => sheetRef.current!.present());
    act(() => sheetRef.current!.snapToIndex(1));
    act(() => sheetRef.current!.snapToIndex(0));
    rerender(<SheetOwner sheetRef={sheetRef} />);
    // One presentation, two snaps and a re-render must add up to a single subscription and a
    // single handler identity.
    expect(back.subscribed()).toBe(1);
    expect(handlers.size).toBe(1);

    expect(back.press()).toBe(true);
    expect(screen.queryByText('Sources')).toBeNull();
    // Closing the sheet has to drop the subscription, or the next press would be swallowed with
    // nothing left to close.
    expect(back.held()).toBe(0);
    expect(back.press()).toBe(false);

    // Opened again, it subscribes again.
    act(() => sheetRef.current!.present());
    expect(back.held()).toBe(1);
  });

  it('lets go of the back button when its owner leaves with the sheet still open', () => {
    const sheetRef: { current: Sheet | null } = { current: null };
    const { unmount } = render(<SheetOwner sheetRef={sheetRef} />);
    act(() => sheetRef.current!.present());
    expect(back.held()).toBe(1);
    // The sheet is never closed here, so the release has to come from the unmount itself.
    unmount();
    expect(back.held()).toBe(0);
    expect(back.press()).toBe(false);
  });
});

describe('useForwardedRef', () => {
  function Wrapper({ sheet }: { sheet?: Ref<Sheet> }) {
    const own = useForwardedRef<Sheet>(sheet);
    return (
      <BottomSheetModal ref={own}>
        <Text>Nationality</Text>
      </BottomSheetModal>
    );
  }

  it('hands the inner sheet to a function reference once, after the first render', () => {
    const received: (Sheet | null)[] = [];
    const callback = (value: Sheet | null) => void received.push(value);
    const { rerender } = render(<Wrapper sheet={callback} />);
    rerender(<Wrapper sheet={callback} />);
    // The same callback is passed on both renders; one entry shows that the re-render did not hand
    // the sheet over again.
    expect(received).toHaveLength(1);
    expect(typeof received[0]?.present).toBe('function');
  });

  it('sets a holder, keeps it after the component leaves, and tolerates none', () => {
    const holder = createRef<Sheet>();
    const { unmount } = render(<Wrapper sheet={holder} />);
    expect(typeof holder.current?.present).toBe('function');
    unmount();
    // A ref attached straight to an element is set to null by React on unmount; this holder is
    // filled by the hook and keeps its value.
    expect(holder.current).not.toBeNull();
    expect(() => render(<Wrapper />)).not.toThrow();
  });
});
