/*
 * Checks the choice of banners and the monthly pass address as plain functions, then the carousel
 * drawn inside a real store with an API that gives no answers. The timed test runs on fake timers
 * and watches the list's scroll calls, since turning the carousel changes no React state that
 * could be queried. The press test replaces the platform's link opener and reads both the logged
 * event and the opened address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { getTheme } from '@kit/theme';
import { renderWithKit } from '@kit/testing/render-with-kit';

import { WEB_PAGES } from '@/config/web-pages';
import { ApiProvider } from '@/services/api/facade/api-context';
import { memoryStorage, unansweredApi } from '@/services/api/testing/test-kit';
import { setUser } from '@/stores/auth-slice';
import { createAppStore } from '@/stores/store';

import { BANNER_INTERVAL_MS, CarouselBanner, bannersFor, monthlyPassAddress } from '.';
import { analyticsEvents } from '@/services/analytics/testing';

const events = analyticsEvents();

describe('the special offers', () => {
  // Eight banners exist and one needs the offer: without it seven remain and its index is -1, with
  // it the index is 4, its place in the full list.
  it.each([
    [false, 7, -1],
    [true, 8, 4],
  ])('a member with the first-drive offer %s sees %i banners', (isMft, count, firstDrive) => {
    const names = bannersFor(isMft).map((banner) => banner.name);
    expect(names).toHaveLength(count);
    expect(names.indexOf('First drive')).toBe(firstDrive);
  });

  it.each([
    ['42', '?src=IAB?ID=42'],
    // An id is one value of the address, whatever it holds.
    ['4 2&next=x#y', '?src=IAB?ID=4%202%26next%3Dx%23y'],
  ])('the monthly pass of member %s opens the page with %s', (id, tail) => {
    expect(monthlyPassAddress(id)).toBe(`${WEB_PAGES.monthlyPass}${tail}`);
  });
});

describe('the banner carousel', () => {
  // Waits for the store to finish restoring before drawing, and returns the store so that a test
  // can sign a member in afterwards.
  async function renderCarousel() {
    const app = createAppStore({ storage: memoryStorage(), secureStore: memoryStorage() });
    await app.restored;
    renderWithKit(
      <Provider store={app.store}>
        <ApiProvider api={unansweredApi(app.store)}>
          <CarouselBanner />
        </ApiProvider>
      </Provider>,
      getTheme('movira'),
    );
    return app.store;
  }

  it('turns every five seconds and comes back to the first after the last', async () => {
    // Spied on the prototype, because the list instance is made inside the component and cannot be
    // reached from here.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Must come before the render, or the carousel's interval would be set on the real clock.
    jest.useFakeTimers();
    await renderCarousel();
    const step = scrolled.mock.calls.length;
    // One millisecond short of the interval, so no turn may have happened yet. Each full interval
    // added below then contains exactly one tick.
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
    expect(scrolled).toHaveBeenCalledTimes(step);
    const offsets: number[] = [];
    for (let turn = 0; turn < 7; turn += 1) {
      act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
      offsets.push(scrolled.mock.calls.at(-1)![0].offset!);
    }
    // The first turn goes to index 1, so its offset is one step, whatever the window's size. Seven
    // banners give the steps 1 to 6 and then 0.
    const width = offsets[0];
    expect(offsets).toEqual([1, 2, 3, 4, 5, 6, 0].map((index) => index * width));
    scrolled.mockRestore();
  });

  it('logs the monthly pass and opens its page with the member id', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const store = await renderCarousel();
    act(() => {
      // Dispatched after the render: the carousel has to pick the id up from the store, not from
      // its first drawing.
      store.dispatch(setUser({ id: 42 } as Parameters<typeof setUser>[0]));
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Monthly pass' })));
    expect(events.sentTo('firebase')).toEqual([['subscription_banner_home', undefined]]);
    expect(open).toHaveBeenCalledWith(`${WEB_PAGES.monthlyPass}?src=IAB?ID=42`);
  });
});
