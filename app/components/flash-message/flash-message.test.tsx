/*
 * Follows a message from displayMessage or reportFailure to the flash host, and checks how a
 * server's error body is read into one text. A recording host captures the options handed to the
 * library, while the real FlashHost shows what is drawn and when it goes. Both must be mounted
 * before a message is raised. The tests run on fake timers, so the 5000 ms on screen are stepped
 * through instead of waited for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Image, StyleSheet, Text as RNText } from 'react-native';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';

import { palette } from '@/components/theme';
import { icons } from '@/images';
import { scale } from '@/utils/scale';

import { customRenderFlashMessageIcon, displayMessage, FlashHost } from '.';
import { reportFailure, serverMessage } from '@/services/operation/messages';

// Messages hide themselves on a timer; none may outlive its test.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers are cleared while the fake clock is still installed, and only
// then is the real one put back.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A host whose message view records what the facility was handed. */
function recordingHost() {
  // Filled each time the recorder renders, so one message may appear more than once; callers read
  // only the newest entry.
  const seen: MessageOptions[] = [];
  function Recorder({ message }: { message: MessageOptions }) {
    seen.push(message);
    return null;
  }
  render(<FlashMessage MessageComponent={Recorder as never} />);
  // A function and not a value, because the message is raised after the host is set up. It gives
  // undefined until something has been shown.
  return () => seen[seen.length - 1];
}

describe('displayMessage', () => {
  // The last two words are outside the four known types: they still go through as the icon, but
  // without colours, so the library's own look applies.
  it.each([
    ['danger', palette.danger, palette.dangerLight],
    ['success', palette.success, palette.successLight],
    ['info', palette.info, palette.infoLight],
    ['warning', palette.warning, palette.warningLight],
    ['unavailable', undefined, undefined],
    ['secondary', undefined, undefined],
  ])(
    'hands a %s message to the facility with its colours, for 5000 ms',
    (type, color, backgroundColor) => {
      const last = recordingHost();
      act(() => displayMessage('Error', '', type));
      expect(last()).toEqual(
        expect.objectContaining({
          message: 'Error',
          description: '',
          floating: true,
          icon: type,
          color,
          backgroundColor,
          duration: 5000,
        }),
      );
    },
  );

  // An Error gives its message, a plain object its JSON, undefined an empty string and a number
  // its digits. The 10000 shows that a duration passed in replaces the default of 5000.
  it.each([
    [new Error('Network Error'), 'Network Error'],
    [{ message: 'x' }, '{"message":"x"}'],
    [undefined, ''],
    [42, '42'],
  ])('shows a description of %p as %p', (description, shown) => {
    const last = recordingHost();
    act(() => displayMessage('Failed', description, 'danger', 10000));
    expect(last()).toEqual(expect.objectContaining({ description: shown, duration: 10000 }));
  });
});

describe('customRenderFlashMessageIcon', () => {
  // The word is put in capitals before the lookup, so its case does not matter. Warning shares the
  // picture of info, and undefined takes the parameter's default, "info".
  it.each([
    ['danger', icons.DANGER],
    ['DANGER', icons.DANGER],
    ['info', icons.INFO],
    ['warning', icons.INFO],
    ['success', icons.SUCCESS],
    [undefined, icons.INFO],
  ])('draws %p as its picture, 10 units from the text', (word, source) => {
    // The renderer may return null, so an empty fragment stands in for it; an unexpected null then
    // fails at the Image lookup below.
    render(customRenderFlashMessageIcon(word) ?? <></>);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(source);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      marginRight: scale(10),
      width: scale(24),
    });
  });

  // An empty string is not undefined, so the "info" default does not apply and the lookup finds no
  // picture.
  it.each(['unavailable', 'none', ''])('draws nothing for %p', (word) => {
    expect(customRenderFlashMessageIcon(word)).toBeNull();
  });
});

describe('flash host', () => {
  it('shows a danger message with its icon in the title font, then lets it go after 5000 ms', () => {
    render(<FlashHost />);
    act(() => displayMessage('Payment Failed', 'Card declined', 'danger'));
    expect(screen.getByText('Payment Failed')).toHaveStyle({
      fontFamily: 'NunitoSans-Bold',
      color: palette.danger,
    });
    expect(screen.getByText('Card declined')).toHaveStyle({ fontFamily: 'NunitoSans-Regular' });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icons.DANGER);

    // 4900 ms is still inside the 5000. The next step reaches 5900, which leaves room for the
    // slide in, after which the hide timer starts, and for the slide out.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText('Payment Failed')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Payment Failed')).toBeNull();
  });

  it('shows the title alone for an empty description', () => {
    render(<FlashHost />);
    act(() => displayMessage('Successful', '', 'success'));
    expect(screen.getByText('Successful')).toBeOnTheScreen();
    // The one Text is the title, so no empty element is drawn for the description.
    expect(screen.UNSAFE_getAllByType(RNText)).toHaveLength(1);
  });

  // Both cases unmount while the show animation is unfinished, the moment when stopping it ends it
  // at once and arms the hide timer that the unmount must then clear.
  it.each([
    ['before its message has moved', 0],
    ['halfway through its message sliding in', 100],
  ])('animates nothing once it unmounted %s', (_when, elapsed) => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<FlashHost />);
    act(() => displayMessage('Payment Failed', 'Card declined', 'danger'));
    act(() => jest.advanceTimersByTime(elapsed));
    unmount();
    // Showing the message has already called timing, so those calls are forgotten; only animations
    // started after the unmount count.
    timing.mockClear();
    // Fires whatever is still pending: a hide timer left behind would start its animation here and
    // be caught by the spy.
    jest.runAllTimers();
    expect(timing).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    timing.mockRestore();
  });
});

describe('reportFailure', () => {
  it('keeps a failure up as a floating danger card for 5000 ms, long enough to read', () => {
    const last = recordingHost();
    // The text sits in the response body under data, and it is expected as the description without
    // the caller passing it.
    const failure = { kind: 'rejected', data: { message: 'Invalid email or password' } };
    act(() => reportFailure('Failed to Login', failure));
    expect(last()).toEqual(
      expect.objectContaining({
        message: 'Failed to Login',
        description: 'Invalid email or password',
        duration: 5000,
        icon: 'danger',
        floating: true,
        color: palette.danger,
      }),
    );
  });

  // The server's own words come first, whether on the result or in its body. Without them the
  // caller's "otherwise" text is used, and failing that a text for the kind of failure. A plain
  // string is shown unchanged.
  it.each<
    [string, Parameters<typeof reportFailure>[1], Parameters<typeof reportFailure>[2], string]
  >([
    [
      'the server text of a result',
      { kind: 'rejected', message: 'Card declined' },
      {},
      'Card declined',
    ],
    [
      'the body of a result',
      { kind: 'rejected', data: { Message: 'Link expired' } },
      {},
      'Link expired',
    ],
    [
      'the kind text when the server said nothing',
      { kind: 'timeout' },
      {},
      'The server took too long to answer. Please try again.',
    ],
    [
      'its own text when the server said nothing',
      { kind: 'server' },
      { otherwise: 'Please try again later' },
      'Please try again later',
    ],
    ['a text as it is', 'Unable to upload selfie', {}, 'Unable to upload selfie'],
  ])('describes a failure with %s', (_case, failure, options, text) => {
    const last = recordingHost();
    act(() => reportFailure('Error', failure, options));
    expect(last()).toEqual(expect.objectContaining({ message: 'Error', description: text }));
  });

  it('leaves the host only after its 5000 ms', () => {
    render(<FlashHost />);
    act(() => reportFailure('Failed to Login', { kind: 'unauthorized' }, { otherwise: null }));
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText('Failed to Login')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Failed to Login')).toBeNull();
  });

  // A list gives its first entry and a number becomes text. An object as message gives undefined
  // and does not fall through to error, which is read when message is absent. A body that is a
  // bare string or null has no message.
  it.each<[unknown, string | undefined]>([
    [{ message: 'User is blocked' }, 'User is blocked'],
    [{ message: ['Name is required', 'Email is required'] }, 'Name is required'],
    [{ message: 404 }, '404'],
    [{ message: { type: 'ZONE_CLOSE' } }, undefined],
    [{ errors: [{ messages: ['Phone is taken', 'Phone is short'] }] }, 'Phone is taken'],
    [{ Message: 'This link is no longer valid' }, 'This link is no longer valid'],
    [{ error: 'Bad Request' }, 'Bad Request'],
    [{ message: { type: 'ZONE_CLOSE' }, error: 'Bad Request' }, undefined],
    [{ message: 'Invalid code', error: 'Bad Request' }, 'Invalid code'],
    ['plain text', undefined],
    [null, undefined],
  ])('reads the server message of %p as %p', (body, text) => {
    expect(serverMessage(body)).toBe(text);
  });
});
