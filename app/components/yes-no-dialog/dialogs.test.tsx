/*
 * Exercises three dialogs that share one contract: the owner passes `visible` and `close`, and the
 * dialog asks to be hidden through `close` without hiding itself. The tests press buttons and the
 * backdrop, then compare the recorded calls, so both the order and the absence of calls are
 * checked. The backdrop is found by its "Dismiss" label throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { flat } from '@kit/testing/render-with-kit';

import { GenericDialog } from '@/components/generic-dialog';
import { ImageActionDialog } from '@/components/image-action-dialog';
import { palette } from '@/components/theme';
import { scale } from '@/utils/scale';

import { YesNoDialog } from './index';

/** Records the order in which a dialog calls its owner. */
function owner() {
  // One list takes both the close requests and the actions, which is what makes their relative
  // order visible.
  const calls: string[] = [];
  // `visible` stays true after `close`, as closing only records an entry. The dialog therefore
  // remains on screen and a test can go on pressing things in it.
  return {
    calls,
    dialog: { visible: true, close: () => calls.push('visible:false') },
    // Returns a handler that logs its name when pressed, so `action('yes')` adds "yes" to the
    // list.
    action: (name: string) => () => calls.push(name),
  };
}

describe('YesNoDialog', () => {
  it.each([
    ['Yes', 'yes'],
    ['No', 'no'],
  ])('asks to be hidden before running %s', (label, action) => {
    const o = owner();
    render(
      <YesNoDialog
        dialog={o.dialog}
        
        text="Retake the photo?"
        onYesPressed={o.action('yes')}
        onNoPressed={o.action('no')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The exact list also proves that the other button's action did not run.
    expect(o.calls).toEqual(['visible:false', action]);
  });

  it('asks to be hidden on a backdrop tap, and hides its buttons while loading', () => {
    const o = owner();
    render(
      <YesNoDialog
        dialog={o.dialog}
        
        text="Submit?"
        subText="This cannot be undone"
        isLoading
        onYesPressed={o.action('yes')}
        onNoPressed={o.action('no')}
      />,
    );
    expect(screen.getByText('This cannot be undone')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    // A backdrop tap closes even while loading, and counts as neither Yes nor No.
    expect(o.calls).toEqual(['visible:false']);
  });

  it('keeps an empty label empty; only an absent one takes its default', () => {
    render(
      <YesNoDialog
        dialog={{ visible: true, close: jest.fn() }}
        
        text="Sure?"
        yesLabel=""
        noLabel="Cancel"
        onYesPressed={jest.fn()}
        onNoPressed={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.queryByText('Yes')).toBeNull();
    // The backdrop may be listed among the buttons, so it is filtered out by its label. The two
    // left are "Cancel" and the Yes button, which is still drawn although its label is empty.
    expect(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Dismiss'),
    ).toHaveLength(2);
  });

  it('draws nothing while not visible', () => {
    render(
      <YesNoDialog
        dialog={{ visible: false, close: jest.fn() }}
        text="Sure?"
        onYesPressed={jest.fn()}
        onNoPressed={jest.fn()}
      />,
    );
    expect(screen.queryByText('Sure?')).toBeNull();
  });
});

describe('GenericDialog', () => {
  // Both halves share one recorder, so the second expectation includes the calls of the first
  // press.
  it('hides before its action, or stays with autoHide false', () => {
    const o = owner();
    const { rerender } = render(
      <GenericDialog
        dialog={o.dialog}
        
        btnText="Got it"
        onPress={o.action('press')}
      >
        <Text>Your booking is confirmed</Text>
      </GenericDialog>,
    );
    expect(screen.getByText('Your booking is confirmed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(o.calls).toEqual(['visible:false', 'press']);

    // Rendering again with `autoHide` off changes the same mounted dialog rather than adding a
    // second one.
    rerender(
      <GenericDialog
        dialog={o.dialog}
        autoHide={false}
        btnText="Got it"
        onPress={o.action('again')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // Only "again" was added: without auto-hide the press runs the action and leaves closing to
    // the owner.
    expect(o.calls).toEqual(['visible:false', 'press', 'again']);
  });

  it('ignores backdrop taps with noBackdrop and holds a disabled button', () => {
    const o = owner();
    const { rerender } = render(
      <GenericDialog
        dialog={o.dialog}
        noBackdrop
        btnDisabled
        btnText="Next"
        onPress={o.action('press')}
      />,
    );
    fireEvent.press(screen.getByLabelText('Dismiss'));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Neither press reached the owner: `noBackdrop` stopped the tap, and `btnDisabled` stopped the
    // button.
    expect(o.calls).toEqual([]);

    // The same dialog without the two flags shows that the backdrop tap works again, so the
    // silence above came from the flags.
    rerender(
      <GenericDialog
        dialog={o.dialog}
        
        btnText="Next"
        onPress={o.action('press')}
      />,
    );
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(o.calls).toEqual(['visible:false']);
  });

  it('shows a spinner in place of its button while loading', () => {
    render(
      <GenericDialog
        dialog={{ visible: true, close: jest.fn() }}
        isLoading
        btnText="Next"
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});

describe('ImageActionDialog', () => {
  it('lists its actions with dividers between them and leaves hiding to the action', () => {
    const o = owner();
    render(
      <ImageActionDialog
        dialog={o.dialog}
        
        data={[
          { text: <Text>Take a photo</Text>, onPress: o.action('camera') },
          { text: <Text>Choose from gallery</Text>, onPress: o.action('gallery') },
          { text: <Text>Cancel</Text>, onPress: o.action('cancel') },
        ]}
      />,
    );
    // Leaves the action rows only, in the order of `data`, by dropping the backdrop's button.
    const rows = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityLabel !== 'Dismiss');
    expect(rows).toHaveLength(3);
    expect(flat(rows[0])).toMatchObject({
      height: scale(44),
      borderBottomWidth: scale(1),
      borderBottomColor: palette.moNeutral6,
    });
    // Dividers go between rows, so the last of the three has no bottom border.
    expect(flat(rows[2]).borderBottomWidth).toBeUndefined();

    fireEvent.press(screen.getByText('Choose from gallery'));
    // No close entry here, unlike the other two dialogs: a chosen action has to hide this one
    // itself. The backdrop tap below does ask to close.
    expect(o.calls).toEqual(['gallery']);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(o.calls).toEqual(['gallery', 'visible:false']);
  });
});
