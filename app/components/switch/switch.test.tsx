/*
 * Checks the switch as a controlled toggle: its resting position, its report on a press, the slide
 * when the caller passes a new value, and the caller's styles. The helpers read the rendered track
 * and thumb, and a spy on `Animated.timing` counts the slides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { flat } from '@kit/testing/render-with-kit';

import { color, palette } from '@/components/theme';

import { Switch } from './index';

/**
 * TouchableWithoutFeedback adds no view of its own but puts its props on its child, so the element
 * with the switch role is the track and its first child is the thumb.
 */
const track = () => screen.getByRole('switch');
const thumbShift = () => {
  const thumb = track().children[0] as any;
  const transform = flat(thumb).transform as { translateX: any }[];
  const shift = transform[0].translateX;
  // The composite view holds the animated node; read its current value.
  return typeof shift === 'number' ? shift : shift.__getValue();
};

describe('Switch', () => {
  it('starts at its first value without animating', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Switch value onToggle={jest.fn()} />);
    // 11 is the on end of the thumb's range, reached at mount with no slide.
    expect(thumbShift()).toBe(11);
    expect(flat(track())).toMatchObject({
      backgroundColor: color.primary,
      borderColor: color.primary,
    });
    expect(timing).not.toHaveBeenCalled();
  });

  it('reports the opposite on a press and moves only when the caller passes it', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<Switch value onToggle={onToggle} />);
    fireEvent.press(track());
    expect(onToggle).toHaveBeenCalledWith(false);
    // The press only reported false; `value` is still true, so the thumb has not moved.
    expect(thumbShift()).toBe(11);

    const timing = jest.spyOn(Animated, 'timing');
    rerender(<Switch value={false} onToggle={onToggle} />);
    // The fill changes at once; the thumb slides over 250 ms on the animation thread.
    expect(flat(track())).toMatchObject({
      backgroundColor: palette.offWhite,
      borderColor: 'rgba(0, 0, 0, 0.1)',
    });
    expect(timing).toHaveBeenCalledTimes(1);
    // The second argument of the first call is the animation's configuration; the first is the
    // animated value.
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 0,
      duration: 250,
      useNativeDriver: true,
    });
    // The same value again starts nothing.
    rerender(<Switch value={false} onToggle={onToggle} />);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('lays the caller state styles over the track and thumb', () => {
    render(
      <Switch
        value={false}
        trackOffStyle={{ backgroundColor: 'red' }}
        trackOnStyle={{ backgroundColor: 'blue' }}
        thumbOffStyle={{ borderColor: 'green' }}
      />,
    );
    // Red and not blue: with `value` false only the off styles are applied.
    expect(flat(track()).backgroundColor).toBe('red');
    const thumb = track().children[0] as any;
    expect(flat(thumb).borderColor).toBe('green');
    // Without onToggle a press does nothing.
    fireEvent.press(track());
  });
});
