/*
 * Renders the bell under fixed insets and checks its count, its press and its place on two
 * platforms.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { renderWidget } from '@/components/testing/render-widget';
import { scale } from '@/utils/scale';

import { NotificationBell } from './notification-bell';

const insets = { top: 27, bottom: 34, left: 0, right: 0 };
function renderBell(props: Parameters<typeof NotificationBell>[0]) {
  return renderWidget(<NotificationBell {...props} />, insets);
}
/**
 * Matched by pattern because the label grows with the count: `Notifications` alone, or
 * `Notifications, 120 unread`.
 */
const bell = () => screen.getByRole('button', { name: /Notifications/ });

describe('NotificationBell', () => {
  it.each([[0], [-3], [undefined]])('draws no count for %p', (count) => {
    renderBell({ notificationNumber: count });
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('shows the count in full, and a press calls the owner', () => {
    const onPressBell = jest.fn();
    renderBell({ notificationNumber: 120, onPressBell });
    // A plain string has to match the whole text, so a shortened form such as 99+ would fail here.
    expect(screen.getByText('120')).toBeTruthy();
    fireEvent.press(bell());
    expect(onPressBell).toHaveBeenCalledTimes(1);
  });

  it.each([
    // The safe-area inset snaps to the kit's spacing keys: 27 to 28.
    ['ios', 28],
    ['android', scale(20)],
  ] as const)('sits on %s at %p from the top', (os, top) => {
    // `Platform.OS` is read while the bell renders, so it is replaced before that and put back
    // after the check.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    renderBell({});
    expect(StyleSheet.flatten(bell().props.style)).toMatchObject({ top, right: scale(20) });
    restore.restore();
  });
});
