import { act, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, screenFamily } from './screen-family';

type Module = { Greeting: (props: { name: string }) => React.JSX.Element };
const module: Module = { Greeting: ({ name }) => <Text>Hello {name}</Text> };

/** A family whose chunk arrives when the test says so. */
function controlledFamily() {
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
    let show: (shown: boolean) => void = () => {};
    function Owner() {
      const [shown, setShown] = useState(false);
      show = setShown;
      return shown ? <Greeting name="Aisyah" /> : <Text>Waiting</Text>;
    }
    render(<Owner />);
    await act(async () => show(true));
    expect(screen.queryByText(/Hello/)).toBeNull();
    await act(async () => arrivals[0].resolve(module));
    expect(screen.getByText('Hello Aisyah')).toBeTruthy();
  });

  it('fetches once however many screens ask, and draws at once when preloaded', async () => {
    const { family, arrivals } = controlledFamily();
    family.preload();
    family.preload();
    void family.load();
    expect(arrivals).toHaveLength(1);
    await act(async () => arrivals[0].resolve(module));
    const Greeting = lazyScreen(family, (loaded) => loaded.Greeting, 'Greeting');
    // No act: a preloaded family draws its screen in the first commit.
    render(<Greeting name="Daniel" />);
    expect(screen.getByText('Hello Daniel')).toBeTruthy();
  });

  it('fetches again after a failed fetch', async () => {
    const { family, arrivals } = controlledFamily();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    family.preload();
    await act(async () => arrivals[0].reject(new Error('offline')));
    expect(warn).toHaveBeenCalled();
    const loading = family.load();
    expect(arrivals).toHaveLength(2);
    arrivals[1].resolve(module);
    await expect(loading).resolves.toBe(module);
    expect(family.loaded()).toBe(module);
  });

  it('hands a chunk that failed to arrive to the nearest error boundary', async () => {
    const { family, arrivals } = controlledFamily();
    const Greeting = lazyScreen(family, (loaded) => loaded.Greeting, 'Greeting');
    const caught: unknown[] = [];
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? <Text>Could not load</Text> : this.props.children;
      }
    }
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Boundary>
        <Greeting name="Mei" />
      </Boundary>,
    );
    await act(async () => arrivals[0].reject(new Error('chunk failed')));
    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(caught).toEqual([new Error('chunk failed')]);
    error.mockRestore();
  });
});
