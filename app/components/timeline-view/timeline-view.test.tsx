/*
 * Tests three display components together: the timeline, the label over a value, and the dashed
 * line. The timeline is checked first as a pure list of states and then as drawn rows. The dashed
 * line has no size in a test render, so its cases send a layout event by hand before counting
 * dashes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { flat } from '@kit/testing/render-with-kit';

import { DashedLine, dashCount } from '@/components/dashed-line';
import { LabelInputDisplay } from '@/components/label-input-display';
import { palette } from '@/components/theme';

import { TimelineView, timelineStates } from './index';

/**
 * `entries(true, false)` gives "step 1" active and "step 2" inactive.
 */
const entries = (...active: boolean[]) =>
  active.map((isActive, index) => ({ status: `step ${index + 1}`, isActive }));

describe('timeline', () => {
  // Only the last active entry matters. In the second case index 2 is the last, so the inactive
  // step at index 1 still counts as done. With none active the first step is current, and with all
  // active the final one is current, not done.
  it.each([
    ['only the second active', [false, true, false], ['done', 'current', 'later']],
    ['two active', [true, false, true, false], ['done', 'done', 'current', 'later']],
    ['an inactive step before the current one', [false, false, true], ['done', 'done', 'current']],
    ['none active', [false, false, false], ['current', 'later', 'later']],
    ['all active', [true, true], ['done', 'current']],
  ])('%s', (_case, active, expected) => {
    expect(timelineStates(entries(...active))).toEqual(expected);
  });

  it('draws marks, pictures and green lines only below done steps', () => {
    render(
      <TimelineView
        allStatus={[
          { status: 'claim submitted', isActive: true },
          { status: 'under review', isActive: true },
          { status: 'settled', isActive: false },
        ]}
      />,
    );
    // The labels are the capitalized texts, though the entries are in lower case. Each row carries
    // its state as its accessibility value, which lets the test read it without looking at
    // colours.
    const states = ['Claim Submitted', 'Under Review', 'Settled'].map(
      (label) => screen.getByLabelText(label).props.accessibilityValue.text,
    );
    expect(states).toEqual(['done', 'current', 'later']);
    expect(screen.getByText('Under Review')).toBeOnTheScreen();
    // Three steps have two lines between them. The first hangs below a done step and is green; the
    // second hangs below the current step and is grey.
    const lines = screen.getAllByTestId('timeline-line').map((line) => flat(line));
    expect(lines.map((line) => line.backgroundColor)).toEqual([
      palette.success,
      palette.moNeutral5,
    ]);
    // The check and the timer; the later step has no picture.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(2);
  });

  it('draws nothing for an empty list', () => {
    const { toJSON } = render(<TimelineView allStatus={[]} />);
    expect(toJSON()).toBeNull();
  });
});

describe('LabelInputDisplay', () => {
  it('shows the label over the value', () => {
    render(<LabelInputDisplay label="Vehicle number" value="WXY 1234" />);
    expect(flat(screen.getByText('Vehicle number')).color).toBe(palette.moNeutral);
    expect(flat(screen.getByText('WXY 1234')).color).toBe(palette.moNeutral3);
  });
});

describe('DashedLine', () => {
  // The part of a native layout event that holds the measured size.
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  it('draws no dash before it is measured, then enough to cover its length', () => {
    render(<DashedLine style={{ width: 100 }} />);
    // The style's width of 100 isn't enough: the count waits for the measured size.
    expect(screen.queryAllByTestId('dash')).toHaveLength(0);
    fireEvent(screen.root, 'layout', layout(100, 2));
    const dashes = screen.getAllByTestId('dash');
    // 17 steps of 6: the last one ends at 100 once its gap is dropped.
    expect(dashes).toHaveLength(17);
    expect(flat(dashes[0])).toMatchObject({
      width: 4,
      height: 2,
      marginRight: 2,
      backgroundColor: palette.pureBlack,
    });
  });

  // A dash of 2 and a gap of 2 make a step of 4. A height of 26 takes 6.5 steps, rounded up to 7,
  // which end at 7 × 4 − 2 = 26. The gap moves to the bottom margin, and the measured width of 1
  // plays no part in the count.
  it('measures its height when vertical', () => {
    render(
      <DashedLine axis="vertical" dashLength={2} dashGap={2} dashThickness={1} dashColor="red" />,
    );
    fireEvent(screen.root, 'layout', layout(1, 26));
    const dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(7);
    expect(flat(dashes[0])).toMatchObject({
      width: 1,
      height: 2,
      marginBottom: 2,
      backgroundColor: 'red',
    });
    expect(flat(screen.root).flexDirection).toBe('column');
  });

  // The last two arguments add up to a step of 6. A length of 6 fits one step exactly, and half a
  // unit more already needs a second dash.
  it.each([
    [0, 0],
    [6, 1],
    [6.5, 2],
  ])('a length of %d takes %d dashes', (length, count) => {
    expect(dashCount(length, 2, 4)).toBe(count);
  });
});
