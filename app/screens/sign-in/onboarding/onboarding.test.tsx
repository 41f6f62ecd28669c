/*
 * Runs the intro slides inside the real root navigator and store, with an API that gives no
 * answers. One start and stop pair stands for one run of the app: start waits for the saved state
 * before rendering, and stop writes the state out before unmounting. Device storage is emptied
 * before each test but not between two starts in the same test, which is how the restart is
 * checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { getTheme } from '@kit/theme';
import { renderWithKit } from '@kit/testing/render-with-kit';

import { RootNavigator } from '@/navigation/root-navigator';
import { loadScreenFamilies } from '@/navigation/screen-families';
import { ApiProvider } from '@/services/api/facade/api-context';
import { unansweredApi } from '@/services/api/testing/test-kit';
import { setIsOnline } from '@/stores/app-slice';
import { createAppStore } from '@/stores/store';

import { SLIDES } from './onboarding-screen';

/**
 * The screen turns scroll offsets into pages by dividing by the window width, so swipes here must
 * use the same width.
 */
const { width } = Dimensions.get('window');

/** A start of the app on the device's storage as the previous run left it. */
async function start() {
  const app = createAppStore();
  // Rendering before the saved state is back could show the slides to someone who has already
  // finished them.
  await Promise.all([app.restored, loadScreenFamilies()]);
  act(() => {
    app.store.dispatch(setIsOnline(true));
  });
  const view = renderWithKit(
    <Provider store={app.store}>
      <ApiProvider api={unansweredApi(app.store)}>
        <RootNavigator />
      </ApiProvider>
    </Provider>,
    getTheme('movira'),
  );
  return { ...app, view };
}

/** Ends a run the way the app's process ends: saved state flushed, screens gone. */
async function stop(app: Awaited<ReturnType<typeof start>>) {
  await act(async () => {
    // Redux Persist writes in steps, so without the flush the next start could read the state from
    // before the last change.
    await app.persistor.flush();
  });
  app.view.unmount();
}

/**
 * Pages count from 1. With a width of 750, page 4 gives an offset of 2250, which the screen
 * divides back to 3 and shows as page 4.
 */
function swipeTo(page: number) {
  fireEvent(screen.getByTestId('intro-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: (page - 1) * width, y: 0 } },
  });
}

/**
 * Gives the page from 1 to 4, or 0 when no dot is marked as current.
 */
const currentDot = () =>
  screen.getAllByTestId(/^intro-dot/).findIndex((dot) => dot.props.testID === 'intro-dot-current') +
  1;

beforeEach(() => AsyncStorage.clear());

describe('intro slides', () => {
  it('shows the four slides; the dots and the last button follow every swipe', async () => {
    const app = await start();
    expect(await screen.findByText(SLIDES[0].title)).toBeTruthy();
    // Every slide is mounted in the pager, so all the texts are found without swiping.
    for (const slide of SLIDES) {
      expect(screen.getByText(slide.title)).toBeTruthy();
      expect(screen.getByText(slide.subtitle)).toBeTruthy();
    }
    expect(currentDot()).toBe(1);
    swipeTo(4);
    expect(currentDot()).toBe(4);
    expect(screen.getByRole('button', { name: 'Explore' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    swipeTo(2);
    expect(currentDot()).toBe(2);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    await stop(app);
  });

  it('"Next" walks to the last slide, where "Explore" ends the slides', async () => {
    const app = await start();
    await screen.findByText(SLIDES[0].title);
    for (const page of [2, 3, 4]) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      // No scroll event is fired here: "Next" sets the page itself, so the dot moves at once.
      expect(currentDot()).toBe(page);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Explore' }));
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(app.store.getState().app.firstLaunch).toBe(false);
    await stop(app);
  });

  it('"Skip" on any slide ends them, and after a restart they do not show again', async () => {
    const first = await start();
    await screen.findByText(SLIDES[0].title);
    swipeTo(2);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await screen.findByRole('button', { name: 'Log in' });
    await stop(first);

    // A new store on the same storage: the finished first launch has to come from what the first
    // run saved.
    const again = await start();
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeTruthy();
    expect(screen.queryByText(SLIDES[0].title)).toBeNull();
    expect(again.store.getState().app.firstLaunch).toBe(false);
    await stop(again);
  });
});
