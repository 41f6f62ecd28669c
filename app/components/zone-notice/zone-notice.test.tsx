/*
 * Checks how the notice card collapses and expands, and how a press action on the card changes
 * that. Each test renders the card and then calls `laidOut`, because no control appears until both
 * heights have been reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '@/components/testing/render-widget';

import { ZoneNotice } from './zone-notice';

/**
 * Twelve repeats give 252 characters, but the length decides nothing here: the reported heights
 * do.
 */
const LONG = 'Park at basement P2. '.repeat(12);

/** Reports the heights the notice takes cut to two lines and in full, as a layout pass would. */
function laidOut(collapsed: number, full: number) {
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
  // The order of the two events is free, as the comparison waits until both heights are stored.
  fireEvent(screen.getByTestId('zone-notice-text'), 'layout', layout(collapsed));
  fireEvent(
    screen.getByTestId('zone-notice-text-measure', { includeHiddenElements: true }),
    'layout',
    layout(full),
  );
}

/**
 * Reads the limit from the rendered text; undefined means fully expanded.
 */
const lineLimit = () => screen.getByTestId('zone-notice-text').props.numberOfLines;

describe('ZoneNotice', () => {
  it('offers no control for a notice that fits in two lines', () => {
    renderWidget(<ZoneNotice zone={{ notice: 'Park at P2.' }} />);
    // Equal heights mean nothing was cut, since 20 < 20 is false.
    laidOut(20, 20);
    expect(screen.queryByText('Read More')).toBeNull();
    // The measuring copy is gone once both heights are known, even when no control is needed.
    expect(
      screen.queryByTestId('zone-notice-text-measure', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByText('Important Notice')).toBeOnTheScreen();
  });

  it('expands a longer notice with "Read More" and cuts it again with "Read Less"', () => {
    renderWidget(<ZoneNotice zone={{ notice: LONG }} />);
    expect(lineLimit()).toBe(2);
    laidOut(40, 120);
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    expect(lineLimit()).toBeUndefined();
    expect(screen.queryByText('Read More')).toBeNull();
    // Collapsing puts back the original limit of two, with no new measurement.
    fireEvent.press(screen.getByRole('button', { name: 'Read Less' }));
    expect(lineLimit()).toBe(2);
    // Measured once: a later layout of the cut text changes nothing.
    expect(
      screen.queryByTestId('zone-notice-text-measure', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('with a press action, a tap on "Read More" runs it and expands nothing', () => {
    const onPress = jest.fn();
    renderWidget(<ZoneNotice zone={{ notice: LONG }} onPress={onPress} />);
    laidOut(40, 120);
    // The card is the one control.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // In this mode the label has no handler of its own, so the press travels up to the card's.
    fireEvent.press(screen.getByText('Read More'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(lineLimit()).toBe(2);
  });
});
