/*
 * Exercises the inbox through the running app against a seeded server, covering paging, reading,
 * deleting and the empty state. Actions go in as presses or list events; results are read from the
 * list's data, the drawn rows, the request journal and the server's own records. The list redraws
 * a moment after its data changes, so checks on rows come after both the answers and that redraw.
 * Faults are set just before the action they should hit, since each is used up by one request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { INBOX_MEMBER, inboxId } from '../../../../sandbox/seed/inbox-seed';
import { answersIn, currentRoute } from '../../../testing/app-harness';
import { journalAt } from '../../../testing/signed-in-app';
import { notificationDayText } from '@/utils/texts/date-time';
import { ACCOUNT_MEMBERS, sharedAccountKit } from '../testing/account-harness';

/**
 * `kit` sets faults and holds the request journal, while `data()` gives the server's records, so a
 * change can be checked on both sides.
 */
const { kit, data, openAccount } = sharedAccountKit();

/** The list's notifications (the list draws only its first rows). */
const inbox = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'notifications')!.props
    .data as { heading: string; isRead: boolean }[];
/**
 * Headings serve as identities in these tests, since the seeded ones end in a number.
 */
const headings = () => inbox().map((item) => item.heading);
/** Lets the list redraw its rows, which it does a moment after its data changes. */
const listSettles = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/** The answers in, and the list redrawn with them. */
const settled = async () => {
  // The order matters: the redraw timer must start after the answers are in, or it could run out
  // before the data has changed.
  await answersIn();
  await listSettles();
};
/**
 * Page numbers come back as text, in the order asked. The base address is there only so that an
 * entry holding just a path can be parsed.
 */
const pagesAsked = () =>
  journalAt(kit, '/api/main/messagings/notifications').map((entry) =>
    new URL(entry.url, 'http://x').searchParams.get('page'),
  );
/**
 * Calls the list's handler directly, because the test renderer does no layout or scrolling that
 * would bring the list to its end.
 */
const endReached = () =>
  act(() =>
    screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => list.props.testID === 'notifications')!
      .props.onEndReached({ distanceFromEnd: 0 }),
  );

/** From the account tab's bell to the inbox. */
async function openInbox(member: { email: string; password: string } = INBOX_MEMBER) {
  await openAccount(member);
  // The pattern fixes only the start of the bell's name, so anything that follows it does not
  // matter.
  fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
  await screen.findByRole('header', { name: 'Notifications' });
  await answersIn();
}

describe('the notifications', () => {
  it('arrive 20 at a time: 20, 20, then 5; one page asked at a time; an empty page still moves on', async () => {
    await openInbox();
    expect(headings()).toHaveLength(20);
    // Two more pages complete the 45, as 20 + 20 + 5; the remaining turns run past the end and ask
    // for empty pages.
    for (let turn = 0; turn < 4; turn++) {
      // Two end-of-list reports before the answer ask for one page (the list also reports
      // by itself as it grows).
      await endReached();
      await endReached();
      await settled();
    }
    // This is a snapshot: requests made after it are not in `pages`, which the check on the next
    // page below relies on.
    const pages = pagesAsked().map(Number);
    // Each page once, in order, and none twice.
    expect(pages).toEqual(pages.map((_, index) => index + 1));
    expect(headings()).toHaveLength(45);
    // A page added twice would repeat headings and make the set smaller than the list.
    expect(new Set(headings()).size).toBe(45);
    // Past the end nothing more comes, but an empty page still moves on to the next.
    await endReached();
    await settled();
    // With pages 1 to 5 asked so far, for example, the last one must now be 6. The exact count is
    // left open because the list may report its end by itself.
    expect(pagesAsked().map(Number).at(-1)).toBe(pages.length + 1);
    expect(pages.length).toBeGreaterThanOrEqual(4);
  });

  it('a page that fails is asked again at the next end of the list', async () => {
    await openInbox();
    // Page 1 is already in, so the single failure falls on page 2 and the repeat gets a normal
    // answer.
    await kit.control.fault({
      method: 'GET',
      path: '/api/main/messagings/notifications',
      status: 500,
      times: 1,
    });
    await endReached();
    await settled();
    await endReached();
    await settled();
    // The second '2' shows that a failure does not move the page number on; the two pages that
    // arrived give 20 + 20 = 40 rows.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(headings()).toHaveLength(40);
  });

  it('a tap reads an unread one, which turns white and loses its dot; a read one takes no tap', async () => {
    await openInbox();
    const reads = () => journalAt(kit, `/api/main/messagings/notifications/${inboxId(1)}`);
    // Of the first ten drawn, #3, #6 and #9 were read before.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(7);
    fireEvent.press(screen.getByRole('button', { name: 'Your trip receipt #1' }));
    await settled();
    // Comparing the whole list proves that one tap sent a single request, with nothing else in its
    // body.
    expect(reads().map((entry) => [entry.method, entry.body])).toEqual([
      ['PATCH', { isRead: true }],
    ]);
    // Seven dots less the one just read.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(6);
    expect(inbox()[0].isRead).toBe(true);
    expect(screen.getByRole('button', { name: 'Your trip receipt #1' })).toBeDisabled();
    // #3 was read before.
    fireEvent.press(screen.getByRole('button', { name: 'Car returned #3' }));
    await settled();
    // A read row is disabled, so the press never reaches its handler and no request is made for
    // it.
    expect(journalAt(kit, `/api/main/messagings/notifications/${inboxId(3)}`)).toHaveLength(0);
  });

  it('"Delete" from a row opened by its own action removes that one row; a refused read or delete changes nothing', async () => {
    await openInbox();
    // Refuses one read, after which the row must still be enabled, the mark of an unread one.
    await kit.control.fault({
      method: 'PATCH',
      path: '/api/main/messagings/notifications/',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Weekend deal #2' }));
    await settled();
    expect(screen.getByRole('button', { name: 'Weekend deal #2' })).toBeEnabled();
    const row = screen.getByRole('button', { name: 'Weekend deal #2' });
    // The action only swipes the row open; nothing is deleted until the "Delete" button is
    // pressed.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
    // The first delete is refused and the row must stay; the second press finds the fault used up
    // and goes through.
    await kit.control.fault({
      method: 'DELETE',
      path: '/api/main/messagings/notifications/',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Weekend deal #2' }));
    await settled();
    expect(headings()).toContain('Weekend deal #2');
    fireEvent.press(screen.getByRole('button', { name: 'Delete Weekend deal #2' }));
    await settled();
    expect(headings()).not.toContain('Weekend deal #2');
    // Only the first page was loaded, so 20 less the deleted one leaves 19.
    expect(headings()).toHaveLength(19);
    // The server's records are checked too, since a row could vanish from the list without being
    // deleted there.
    expect(data().inbox.some((entry) => entry._id === inboxId(2))).toBe(false);
    expect(currentRoute()?.name).toBe('notifications');
  });

  it('an empty inbox says all is caught up', async () => {
    await openInbox(ACCOUNT_MEMBERS.expired);
    expect(screen.getByText('You’re all caught up!')).toBeOnTheScreen();
    expect(screen.getByText('Check back later for new notifications')).toBeOnTheScreen();
    // An empty first page must not set off a request for the second by itself.
    expect(pagesAsked()).toEqual(['1']);
  });
});

describe("a notification's day", () => {
  it('reads "05/03/2024  Tue"', () => {
    // Months count from zero in this constructor, so 2 is March and the text puts the day first.
    // The date is built from local parts, and two spaces separate it from the weekday.
    expect(notificationDayText(new Date(2024, 2, 5, 9, 30))).toBe('05/03/2024  Tue');
  });
});
