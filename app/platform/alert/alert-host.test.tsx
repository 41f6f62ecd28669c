/*
 * Checks the alert host against the queue it draws, through the test binding. Alerts are shown
 * outside the component, the host follows the queue, and pressing a drawn button answers the
 * oldest alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { typography } from '@/components/theme';
import { localAlert, systemAlert } from '@/platform/alert/testing';

// The queue lives at module level and outlives a rendered tree, so an alert left unanswered would
// otherwise head the queue of the next test.
beforeEach(() => localAlert.reset());

describe('the in-app alert host', () => {
  it('draws alerts one at a time and closes each before running its button', () => {
    const order: string[] = [];
    render(<systemAlert.Host />);
    act(() => {
      systemAlert.show('First', 'One', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Go', onPress: () => order.push(`go while shown: ${localAlert.current()?.title}`) },
      ]);
      systemAlert.show('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // Drawn by the app on the web, so in the app's faces rather than the system font.
    for (const text of ['First', 'One', 'Cancel', 'Go']) {
      const { fontFamily } = StyleSheet.flatten(screen.getByText(text).props.style);
      // Pairing the result with its text makes a failed check name the text that has the wrong
      // face.
      expect([text, Object.values(typography).includes(fontFamily)]).toEqual([text, true]);
    }

    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // The action reads the queue when it runs: "First" has already been removed, so "Second" is
    // current.
    expect(order).toEqual(['go while shown: Second']);
    expect(screen.queryByText('First')).toBeNull();

    // An alert without buttons still has one to close it.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
    // Answered alerts stay in this record, though they have left the queue.
    expect(localAlert.calls().map((a) => a.title)).toEqual(['First', 'Second']);
  });
});
