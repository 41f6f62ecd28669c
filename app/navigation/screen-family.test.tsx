/*
 * Tests lazy screens by settling their chunk fetches by hand. A family built by `controlledFamily`
 * records a resolver for each call of its importer, so the length of `arrivals` counts the fetches
 * and each test decides when one succeeds or fails. Fake timers drive the pauses between tries,
 * and `act` lets promise callbacks and React updates finish before the next check. The later tests
 * follow a failed chunk from its last try through the error boundary to what the member sees.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { SCREEN_FAILED_TITLE } from './screen-error-boundary';
import { FETCH_TRIES, FIRST_RETRY_MS, lazyScreen, screenFamily } from './screen-family';

type Module = { Greeting: (props: { name: string }) => React.JSX.Element };
const module: Module = { Greeting: ({ name }) => <Text>Hello {name}</Text> };

/** A family whose chunk arrives when the test says so. */
function controlledFamily() {
  // One entry per importer call, in call order: `arrivals[0]` is the first fetch and `arrivals[1]`
  // the first retry. The promise executor runs synchronously, so an entry is there as soon as
  // `load` or `preload` returns.
  const arrivals: { resolve: (value: Module) => void; reject: (error: Error) => void }[] = [];
  const family = screenFamily(
    () => new Promise<Module>((resolve, reject) => arrivals.push({ resolve, reject })),
  );
  return { family, arrivals };
}

describe('screen families', () => {
  it('draws nothing until the chunk arrives, then the screen with its props', async () => {
    const { family, arrivals } = controlledFamily();
    const Greeting = lazyScreen(family, (loaded) => loaded.Greeting, 'Greeting');
    // The greeting mounts in a later update, not in the first commit, as happens when a member
    // moves to a screen while the app is already drawn.
    let show: (shown: boolean) => void = () => {};
    function Owner() {
      const [shown, setShown] = useState(false);
      show = setShown;
      return shown ? <Greeting name="Aisyah" /> : <Text>Waiting</Text>;
    }
    render(<Owner />);
    await act(async () => show(true));
    expect(screen.queryByText(/Hello/)).toBeNull();
    // The mount effect called `family.load()`, so the first fetch is already recorded here;
    // resolving it sets the state that draws the greeting.
    await act(async () => arrivals[0].resolve(module));
    expect(screen.getByText('Hello Aisyah')).toBeTruthy();
  });

  it('fetches once however many screens ask, and draws at once when preloaded', async () => {
    const { family, arrivals } = controlledFamily();
    family.preload();
    family.preload();
    void family.load();
    // Both preloads and the load share one pending promise, so the importer ran once.
    expect(arrivals).toHaveLength(1);
    await act(async () => arrivals[0].resolve(module));
    const Greeting = lazyScreen(family, (loaded) => loaded.Greeting, 'Greeting');
    // No act: a preloaded family draws its screen in the first commit.
    render(<Greeting name="Daniel" />);
    expect(screen.getByText('Hello Daniel')).toBeTruthy();
  });

  it('fetches again after a failed fetch, once its pause is over', async () => {
    jest.useFakeTimers();
    const { family, arrivals } = controlledFamily();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    family.preload();
    // `act` lets the rejection reach the retry loop, which then starts its first pause. Until the
    // timers move, no second fetch can start.
    await act(async () => arrivals[0].reject(new Error('offline')));
    // This joins the promise that `preload` began, now in its pause, so asking again neither skips
    // the wait nor adds a fetch.
    const loading = family.load();
    expect(arrivals).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(FIRST_RETRY_MS);
    });
    expect(arrivals).toHaveLength(2);
    arrivals[1].resolve(module);
    await expect(loading).resolves.toBe(module);
    expect(family.loaded()).toBe(module);
    // `preload` warns only when its shared promise rejects; a retry that succeeds leaves that
    // promise fulfilled.
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('a chunk that cannot be had', () => {
  beforeEach(() => jest.useFakeTimers());

  /** Fails every fetch still waiting, then lets each pause between fetches pass. */
  async function failAll(arrivals: ReturnType<typeof controlledFamily>['arrivals']) {
    // Ten rounds are more than enough: a rejection is handled after its round's timers have moved,
    // so the pause it starts ends in the next round. Three tries from the start thus take five
    // rounds.
    for (let round = 0; round < 10; round++) {
      await act(async () => {
        // Rejecting an already settled promise does nothing, so earlier entries may stay in the
        // list.
        arrivals.forEach((arrival) => arrival.reject(new Error('chunk failed')));
        jest.advanceTimersByTime(60_000);
      });
    }
  }

  it('is asked for a few times, further apart, then the screen says so and offers "Try again"', async () => {
    const { family, arrivals } = controlledFamily();
    const Greeting = lazyScreen(family, (loaded) => loaded.Greeting, 'Greeting');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Greeting name="Mei" />);
    await act(async () => arrivals[0].reject(new Error('chunk failed')));
    // The second fetch waits out its pause; the third a pause twice as long.
    await act(async () => {
      // One millisecond short of the pause, then the last one, pins the moment exactly: with 1000
      // ms, no fetch at 999 and the second at 1000.
      jest.advanceTimersByTime(FIRST_RETRY_MS - 1);
    });
    expect(arrivals).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(arrivals).toHaveLength(2);
    await act(async () => arrivals[1].reject(new Error('chunk failed')));
    await act(async () => {
      // The pause doubles per failed try: 1000 * 2 ** 1 = 2000 ms after the second, so 1999 ms
      // must still show two fetches.
      jest.advanceTimersByTime(2 * FIRST_RETRY_MS - 1);
    });
    expect(arrivals).toHaveLength(2);
    await failAll(arrivals);
    expect(arrivals).toHaveLength(FETCH_TRIES);
    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();

    // "Try again" asks anew, and the screen draws once the chunk comes.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Lets the remounted screen's effect run. The failed load cleared the pending promise, so this
    // effect starts a new round of tries, and its first fetch sits at index `FETCH_TRIES`.
    await act(async () => {});
    expect(arrivals).toHaveLength(FETCH_TRIES + 1);
    await act(async () => arrivals[FETCH_TRIES].resolve(module));
    expect(screen.getByText('Hello Mei')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED_TITLE)).toBeNull();
    warn.mockRestore();
    error.mockRestore();
  });

  it('offers a way back where there is one, and none outside a navigator', async () => {
    const { family, arrivals } = controlledFamily();
    const Greeting = lazyScreen(family, (loaded) => loaded.Greeting, 'Greeting');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const goBack = jest.fn();
    // The cast lets a stub with just the two methods the error screen calls stand in for a whole
    // navigation object.
    const navigation = {
      canGoBack: () => true,
      goBack,
    } as unknown as NavigationProp<ParamListBase>;
    render(
      <>
        <NavigationContext.Provider value={navigation}>
          <Greeting name="Mei" />
        </NavigationContext.Provider>
        <Greeting name="Ravi" />
      </>,
    );
    // Both screens belong to one family and wait on the same promise, so one exhausted round of
    // tries fails both.
    await failAll(arrivals);
    expect(screen.getAllByText(SCREEN_FAILED_TITLE)).toHaveLength(2);
    const back = screen.getAllByRole('button', { name: 'Go back' });
    expect(back).toHaveLength(1);
    fireEvent.press(back[0]);
    expect(goBack).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('keeps a failure inside its screen: the screens around it stay', async () => {
    const { family, arrivals } = controlledFamily();
    const Greeting = lazyScreen(family, (loaded) => loaded.Greeting, 'Greeting');
    // Stays empty as long as the inner boundary takes the error; a failure that got past it would
    // replace the tab bar with "Everything gone".
    const caught: unknown[] = [];
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? <Text>Everything gone</Text> : this.props.children;
      }
    }
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Outer>
        <Text>The tab bar</Text>
        <Greeting name="Mei" />
      </Outer>,
    );
    await failAll(arrivals);
    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText('The tab bar')).toBeTruthy();
    expect(caught).toEqual([]);
    jest.restoreAllMocks();
  });
});
