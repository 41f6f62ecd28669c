/*
 * Exercises the blurb, the sheet and the shared handle that joins them, judging whether the sheet
 * is up by its "Read more" button. The handle is filled when the modal mounts, so the modal must
 * be rendered before anything opens it. The first opening also waits for a dynamic import, which
 * is why openings run inside an async act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWidget } from '@/components/testing/render-widget';
import { links } from '@/platform/links';

import {
  CommunityGuidelines,
  CommunityGuidelinesModal,
  CommunityGuidelinesRef,
  GUIDELINES_TITLE,
} from './index';

/**
 * The query gives null instead of throwing, so this holds both before the sheet's content has
 * loaded and after it was loaded and hidden.
 */
const sheetShown = () => screen.queryByRole('button', { name: 'Read more' }) !== null;

/** Runs the step; the sheet's content arrives in the same act on its first opening. */
const step = (run: () => void) =>
  act(async () => {
    run();
  });

describe('the community guidelines', () => {
  it('the blurb opens the sheet through the global handle; its close control and the handle hide it', async () => {
    renderWidget(
      <>
        <CommunityGuidelines />
        <CommunityGuidelinesModal />
      </>,
    );
    expect(sheetShown()).toBe(false);
    await step(() => fireEvent.press(screen.getByText('See guidelines')));
    expect(sheetShown()).toBe(true);
    // One title belongs to the blurb and the other to the sheet, which are on screen together.
    expect(screen.getAllByText(GUIDELINES_TITLE)).toHaveLength(2);
    expect(screen.getByText('Refuel the car before returning')).toBeOnTheScreen();
    // Closing only flips state that is already there, so no async step is needed.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(sheetShown()).toBe(false);
    await step(() => CommunityGuidelinesRef.current?.open());
    expect(sheetShown()).toBe(true);
    await step(() => CommunityGuidelinesRef.current?.close());
    expect(sheetShown()).toBe(false);
  });

  it('"Read more" opens the operator\'s page and leaves the sheet open', async () => {
    // The stub must return a promise, because the button chains a catch onto the result.
    const open = jest.spyOn(links, 'openURL').mockResolvedValue(true);
    renderWidget(<CommunityGuidelinesModal />);
    await step(() => CommunityGuidelinesRef.current?.open());
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(open).toHaveBeenCalledWith('https://movira.my/communityguidelines');
    expect(sheetShown()).toBe(true);
  });
});
