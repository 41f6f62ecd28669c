/*
 * Checks that news raised before the message hosts exist still appears, and that later news
 * reaches the mounted hosts. A helper component raises a message from its effect in the first
 * pass, MessageHosts mounts the hosts in the second, and the render flushes both, so the
 * assertions follow without waiting.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { showToast } from '@kit/components/toast-card';
import { renderWithKit } from '@kit/testing/render-with-kit';
import { movira } from '@kit/theme';

import { displayMessage } from '@/components/flash-message';
import { reportFailure } from '@/services/operation/messages';
import { systemAlert } from '@/platform/alert';

import { MessageHosts } from './message-hosts';

// Messages hide themselves on a timer; none may outlive its test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed; after the switch back to
// real timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A screen of the first tree that raises its news as it mounts, before the hosts are drawn. */
function RaisesAtOnce({ raise }: { raise: () => void }) {
  // By the time this effect runs, MessageHosts has rendered once and begun holding flashes and
  // toasts, but its hosts are not mounted yet.
  useEffect(raise, [raise]);
  return null;
}

/**
 * Each row gives the words for the test title, the call that raises the message and the text it
 * must put on screen.
 */
const raisers: [string, () => void, string][] = [
  ['a flash', () => displayMessage('Session lost', 'Sign in again.', 'danger'), 'Session lost'],
  ['a failed call', () => reportFailure('Failed to Load', { kind: 'server' }), 'Failed to Load'],
  [
    'a toast',
    () => showToast({ autoHide: false, props: { title: 'Saved for later' } }),
    'Saved for later',
  ],
  ['an alert', () => systemAlert.show('Turn on Bluetooth'), 'Turn on Bluetooth'],
];

describe('the message hosts', () => {
  it.each(raisers)(
    'show %s raised by the first tree before they were drawn',
    (_what, raise, text) => {
      renderWithKit(
        <>
          <RaisesAtOnce raise={raise} />
          <MessageHosts />
        </>,
        movira,
      );
      expect(screen.getByText(text)).toBeOnTheScreen();
    },
  );

  it('hand later messages straight to the hosts, the newest flash on screen', () => {
    // The inline arrow would raise again if this parent re-rendered, but only MessageHosts updates
    // itself, so 'First' is raised once.
    renderWithKit(
      <>
        <RaisesAtOnce raise={() => displayMessage('First', '', 'info')} />
        <MessageHosts />
      </>,
      movira,
    );
    expect(screen.getByText('First')).toBeOnTheScreen();
    act(() => displayMessage('Second', '', 'success'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    act(() => showToast({ autoHide: false, props: { title: 'Offer' } }));
    expect(screen.getByText('Offer')).toBeOnTheScreen();
  });
});
