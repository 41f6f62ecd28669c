/*
 * Checks the result channel by itself, then inside a native stack, and last the rule that route
 * params stay plain data. In the stack tests the opener asks for a request id and sends it as a
 * param, and the chooser delivers a place under that id before going back. Each of these tests
 * makes its own channel, so `pending()` counts only that test's requests. The last block does its
 * main work in the type checker; its runtime assertions mostly give Jest something to run.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import * as Screens from '@/screens';

import type {
  AppStackParamList,
  AuthStackParamList,
  OfflineStackParamList,
  TabParamList,
} from './route-params';
import type { RouteTableRow } from './route-tables';
import { createResultChannel, useResultRequest, type ResultRequest } from './result-channel';

describe('result channel', () => {
  it('hands each answer to its own opener, and drops answers nobody waits for', () => {
    const channel = createResultChannel();
    const first: string[] = [];
    const second: number[] = [];
    const a = channel.expect<string>((value) => first.push(value));
    const b = channel.expect<number>((value) => second.push(value));
    expect(a).not.toBe(b);
    expect(channel.deliver(a, 'Mid Valley')).toBe(true);
    expect(channel.deliver(b, 7)).toBe(true);
    channel.cancel(a);
    // Delivering does not use a request up: `a` is refused here because of the `cancel` before it,
    // not because it was already answered.
    expect(channel.deliver(a, 'too late')).toBe(false);
    // A request from a saved state of an earlier run, or none at all.
    expect(channel.deliver('result-99' as ResultRequest<string>, 'x')).toBe(false);
    expect(channel.deliver(undefined, 'x')).toBe(false);
    // Two requests were issued and one cancelled, so one is left: `b` still counts although it has
    // its answer.
    expect([first, second, channel.pending()]).toEqual([['Mid Valley'], [7], 1]);
  });

  type Place = { name: string };
  type List = { opener: undefined; chooser: { placeRequest: ResultRequest<Place> } };
  const Stack = createNativeStackNavigator<List>();

  function renderStack() {
    const channel = createResultChannel();
    const ref = createNavigationContainerRef<List>();
    function Opener({ navigation }: NativeStackScreenProps<List, 'opener'>) {
      const [place, setPlace] = useState('none');
      // The hook would fall back to the app-wide channel without this argument, and the chooser's
      // delivery to the local one would then find no handler.
      const ask = useResultRequest<Place>((chosen) => setPlace(chosen.name), channel);
      return (
        <Pressable onPress={() => navigation.navigate('chooser', { placeRequest: ask() })}>
          <Text>{`chosen: ${place}`}</Text>
        </Pressable>
      );
    }
    function Chooser({ navigation, route }: NativeStackScreenProps<List, 'chooser'>) {
      return (
        <Pressable
          onPress={() => {
            channel.deliver(route.params.placeRequest, { name: 'KL Sentral' });
            navigation.goBack();
          }}
        >
          <Text>choose</Text>
        </Pressable>
      );
    }
    const view = render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="opener" component={Opener} />
          <Stack.Screen name="chooser" component={Chooser} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { channel, ref, view };
  }

  it('carries a choice back across a stack whose state stays plain data', async () => {
    // The spy has to be in place before the first render, or a warning given during it would be
    // missed.
    const warn = jest.spyOn(console, 'warn');
    const { channel, ref } = renderStack();
    fireEvent.press(await screen.findByText('chosen: none'));
    await screen.findByText('choose');
    const state = ref.getRootState();
    // The chooser is on top at this point, so the state includes the request id. A function would
    // vanish in the JSON round trip and a `Date` would come back as text; either would make the
    // two sides differ.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    fireEvent.press(screen.getByText('choose'));
    expect(await screen.findByText('chosen: KL Sentral')).toBeOnTheScreen();
    // The opener stayed mounted beneath the chooser, so its answered request is still registered.
    expect(channel.pending()).toBe(1);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/non-serializable/i);
    warn.mockRestore();
  });

  it("forgets an opener's requests when it unmounts", async () => {
    const { channel, view } = renderStack();
    fireEvent.press(await screen.findByText('chosen: none'));
    await screen.findByText('choose');
    expect(channel.pending()).toBe(1);
    // `act` flushes the effect cleanup that cancels the opener's ids, so the count can be read
    // straight after.
    act(() => view.unmount());
    expect(channel.pending()).toBe(0);
  });
});

describe('route params', () => {
  // Checked by the compiler: a function anywhere in a param list fails the build.
  // Dates may stand where the type also allows their text (a restored state holds the text).
  type Plain<T> = unknown extends T
    ? T
    : T extends string | number | boolean | Date | null | undefined
      ? T
      : T extends (...args: never[]) => unknown
        ? never
        : { [K in keyof T]: Plain<T[K]> };
  // A function inside `L` becomes `never` in `Plain<L>`, so `L` no longer extends it and the
  // result is `false`, which the `true` in the tuple below cannot match.
  type AllPlain<L> = L extends Plain<L> ? true : false;
  const plain: [
    AllPlain<AppStackParamList>,
    AllPlain<TabParamList>,
    AllPlain<AuthStackParamList>,
    AllPlain<OfflineStackParamList>,
  ] = [true, true, true, true];

  it('hold data only, and a row takes only a screen of its own route', () => {
    expect(plain).toEqual([true, true, true, true]);
    const row: RouteTableRow<AppStackParamList> = {
      name: 'appealForm',
      screen: Screens.AppealFormScreen,
    };
    const wrong: RouteTableRow<AppStackParamList> = {
      name: 'findMyCar',
      // @ts-expect-error the reset screen is of another stack, and reads a token and uid
      screen: Screens.ResetPasswordScreen,
    };
    expect([row.name, wrong.name]).toEqual(['appealForm', 'findMyCar']);
  });
});
