/*
 * Drives the return progress dialog on fake timers and reads the count it shows at exact moments.
 * One test walks a single showing through both 60-second stages and beyond; the other hides the
 * dialog in its second stage and shows it again. Between them they pin the stage change, the floor
 * at 0 and the fresh start.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { getTheme } from '@kit/theme';
import { renderWithKit } from '@kit/testing/render-with-kit';

import { ReturnModal, STAGE_MS } from './return-modal';

beforeEach(() => jest.useFakeTimers());

const count = () => screen.getByText(/ seconds\.$/).props.children;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the return progress dialog', () => {
  it('counts down from 60, switches to the second stage at 60 s and counts again, ending at 0', () => {
    renderWithKit(<ReturnModal visible />, getTheme('movira'));
    expect(screen.getByText('Returning car in progress...')).toBeOnTheScreen();
    expect(count()).toBe('60 seconds.');
    advance(1000);
    expect(count()).toBe('59 seconds.');
    // Brings the clock to 59,999 ms, one short of the stage change: 59 ticks have run, so the
    // count is 60 - 59 = 1.
    advance(STAGE_MS - 1001);
    expect(count()).toBe('1 seconds.');
    expect(screen.getByText('Returning car in progress...')).toBeOnTheScreen();

    advance(1);
    expect(screen.getByText('Looks like it takes longer than expected...')).toBeOnTheScreen();
    expect(screen.getByText(/Hold on, we're trying once again/)).toBeOnTheScreen();
    expect(count()).toBe('60 seconds.');
    advance(STAGE_MS);
    expect(count()).toBe('0 seconds.');
    // A third minute has no stage to move to, so the count must hold at 0 and not go negative.
    advance(STAGE_MS);
    expect(count()).toBe('0 seconds.');
  });

  it('starts again from 60 at stage 0 each time it is shown', () => {
    let show: (visible: boolean) => void = () => {};
    function Owner() {
      const [visible, setVisible] = useState(true);
      show = setVisible;
      return <ReturnModal visible={visible} />;
    }
    renderWithKit(<Owner />, getTheme('movira'));
    // Hides the dialog 5 s into the second stage, so a count or stage that outlived the hiding
    // would show up.
    advance(STAGE_MS + 5000);
    act(() => show(false));
    advance(1000);
    act(() => show(true));
    expect(screen.getByText('Returning car in progress...')).toBeOnTheScreen();
    expect(count()).toBe('60 seconds.');
  });
});
