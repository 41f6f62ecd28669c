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
  const calls: string[] = [];
  return {
    calls,
    setIsVisible: (visible: boolean) => calls.push(`visible:${visible}`),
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
        isVisible
        setIsVisible={o.setIsVisible}
        text="Retake the photo?"
        onYesPressed={o.action('yes')}
        onNoPressed={o.action('no')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(o.calls).toEqual(['visible:false', action]);
  });

  it('asks to be hidden on a backdrop tap, and hides its buttons while loading', () => {
    const o = owner();
    render(
      <YesNoDialog
        isVisible
        setIsVisible={o.setIsVisible}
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
    expect(o.calls).toEqual(['visible:false']);
  });

  it('keeps an empty label empty; only an absent one takes its default', () => {
    render(
      <YesNoDialog
        isVisible
        setIsVisible={jest.fn()}
        text="Sure?"
        yesLabel=""
        noLabel="Cancel"
        onYesPressed={jest.fn()}
        onNoPressed={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.queryByText('Yes')).toBeNull();
    expect(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Dismiss'),
    ).toHaveLength(2);
  });

  it('draws nothing while not visible', () => {
    render(
      <YesNoDialog
        isVisible={false}
        setIsVisible={jest.fn()}
        text="Sure?"
        onYesPressed={jest.fn()}
        onNoPressed={jest.fn()}
      />,
    );
    expect(screen.queryByText('Sure?')).toBeNull();
  });
});

describe('GenericDialog', () => {
  it('hides before its action, or stays with autoHide false', () => {
    const o = owner();
    const { rerender } = render(
      <GenericDialog
        isVisible
        setIsVisible={o.setIsVisible}
        btnText="Got it"
        onPress={o.action('press')}
      >
        <Text>Your booking is confirmed</Text>
      </GenericDialog>,
    );
    expect(screen.getByText('Your booking is confirmed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(o.calls).toEqual(['visible:false', 'press']);

    rerender(
      <GenericDialog
        isVisible
        autoHide={false}
        setIsVisible={o.setIsVisible}
        btnText="Got it"
        onPress={o.action('again')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(o.calls).toEqual(['visible:false', 'press', 'again']);
  });

  it('ignores backdrop taps with noBackdrop and holds a disabled button', () => {
    const o = owner();
    const { rerender } = render(
      <GenericDialog
        isVisible
        noBackdrop
        btnDisabled
        setIsVisible={o.setIsVisible}
        btnText="Next"
        onPress={o.action('press')}
      />,
    );
    fireEvent.press(screen.getByLabelText('Dismiss'));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(o.calls).toEqual([]);

    rerender(
      <GenericDialog
        isVisible
        setIsVisible={o.setIsVisible}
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
        isVisible
        isLoading
        setIsVisible={jest.fn()}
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
        isVisible
        setIsVisible={o.setIsVisible}
        data={[
          { text: <Text>Take a photo</Text>, onPress: o.action('camera') },
          { text: <Text>Choose from gallery</Text>, onPress: o.action('gallery') },
          { text: <Text>Cancel</Text>, onPress: o.action('cancel') },
        ]}
      />,
    );
    const rows = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityLabel !== 'Dismiss');
    expect(rows).toHaveLength(3);
    expect(flat(rows[0])).toMatchObject({
      height: scale(44),
      borderBottomWidth: scale(1),
      borderBottomColor: palette.moNeutral6,
    });
    expect(flat(rows[2]).borderBottomWidth).toBeUndefined();

    fireEvent.press(screen.getByText('Choose from gallery'));
    expect(o.calls).toEqual(['gallery']);
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(o.calls).toEqual(['gallery', 'visible:false']);
  });
});
