/*
 * Exercises the focus hook in a real two-screen native stack, with app state changes sent by a
 * test helper. The home screen records its current filter on each run of the callback, so the
 * recorded list shows both when the hook ran and which callback it held. The steps build on one
 * another and must keep their order.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useFocus } from './use-focus';
import { appStateBecomes } from '@/testing/app-state';

const Stack = createNativeStackNavigator();
const calls: string[] = [];

function Home() {
  const navigation = useNavigation<any>();
  const [filter, setFilter] = useState('all');
  // `filter` is in the dependencies, so choosing another one renews the callback; otherwise it
  // would go on recording "all".
  useFocus(() => calls.push(filter), [filter]);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('details')}>
        <Text>open details</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setFilter('cars')}>
        <Text>filter cars</Text>
      </Pressable>
    </>
  );
}

function Details() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

beforeEach(() => {
  // Emptied in place, because `Home` pushes into this same array.
  calls.length = 0;
});

describe('useFocus', () => {
  it('runs on focus, on return to the foreground while focused, and with the renewed callback', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('open details');
    expect(calls).toEqual(['all']);

    appStateBecomes('background');
    appStateBecomes('active');
    // One more entry, not two: going to the background records nothing.
    expect(calls).toEqual(['all', 'all']);

    fireEvent.press(screen.getByRole('button', { name: 'filter cars' }));
    appStateBecomes('active');
    // Only the last entry is checked, since the renewed callback also runs the focus effect again
    // before the foreground event.
    expect(calls.at(-1)).toBe('cars');

    fireEvent.press(screen.getByRole('button', { name: 'open details' }));
    await screen.findByText('back');
    // Counted after the blur, so the next check sees only what the foreground event adds.
    const beforeBlurredForeground = calls.length;
    appStateBecomes('active');
    expect(calls).toHaveLength(beforeBlurredForeground);

    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    // Lets pending updates from the return settle before the list is read.
    await act(async () => {});
    expect(calls.at(-1)).toBe('cars');
    expect(calls.length).toBeGreaterThan(beforeBlurredForeground);
  });
});
