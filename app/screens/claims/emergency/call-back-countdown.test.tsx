/*
 * Walks the call-back sheet through its full round: request a call, wait out the countdown,
 * request again, confirm the call and reopen. The countdown runs on Jest's fake clock, which the
 * test moves by hand, while requests are awaited with until and answersIn. Checks alternate
 * between the sheet's buttons and the report stored on the server side.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answersIn,
  INCIDENT_ID,
  OWING_LATER_ID,
  sharedClaimsKit,
  until,
  withPhoto,
} from '../testing/claims-harness';

// The system pickers cannot run here: each test hands over the picture the member picks.
jest.mock('@/services/pictures/image-picker', () => {
  // The same mock function answers for every picker entry point.
  const pick = jest.fn();
  return { expoImagePicker: { openCamera: pick, openPicker: pick }, pickPicture: pick };
});
jest.mock('@/platform/upload-file', () => ({
  uploadFiles: { uploadFile: require('../../trip/testing/trip-harness').dataUriFile },
}));

const pickPicture: jest.Mock = jest.requireMock('@/services/pictures/image-picker').pickPicture;

const { kit, data, open, asked } = sharedClaimsKit();
const COLLISIONS = '/api/main/issues/issues/collisions';
const PATCH = `${COLLISIONS}/${INCIDENT_ID}`;
const GEOCODE = '/api/sister-listings/place/reverse-geocoding';

/**
 * Reads the stored report afresh at each call, so the checks see the effect of the latest request.
 */
const incident = () => data().incidents.find((entry) => entry.id === INCIDENT_ID)!;
const patches = () => asked(PATCH).filter((entry) => entry.method === 'PATCH');

const button = (name: string | RegExp) => screen.getByRole('button', { name });
async function press(name: string | RegExp) {
  fireEvent.press(button(name));
  await answersIn();
}

beforeEach(() => pickPicture.mockReset());
// Restores the real clock even when the test fails halfway.
afterEach(() => jest.useRealTimers());

// Alone in its file: the clock is faked halfway through, once the sheet is open.
describe('the call-back sheet on a fake clock', () => {
  it('with a photo it requests calls 60 s apart and takes the confirmation; reopened, it starts again', async () => {
    await open(
      'emergency',
      { requestVisible: true, bookingId: OWING_LATER_ID },
      withPhoto,
      'collision',
    );
    // The sheet is closed before the clock is swapped and opened again after it, so the
    // countdown's timers are created on the fake clock. Timers started earlier would not follow
    // advanceTimersByTime.
    await press('Close report');
    jest.useFakeTimers();
    await press('Report Accident to MOVICARE');
    // The booking already has a report, so reopening the sheet creates none.
    expect(asked(COLLISIONS).filter((entry) => entry.method === 'POST')).toHaveLength(0);
    await press('2. Inform MOVIRA TEAM about the accident');
    expect(screen.getByText('60 172800280')).toBeOnTheScreen();
    // A failed address lookup blocks nothing: the position is read, the address is not asked.
    await kit.control.fault({ path: GEOCODE, status: 500, times: 1 });
    await press('Request a Call');
    await until(() => patches().length === 1);
    await answersIn();
    expect(await screen.findByLabelText('60 seconds left')).toBeOnTheScreen();
    expect(button('Request a call again')).toBeDisabled();
    expect(button('Edit')).toBeDisabled();
    // Moves 59 of the 60 seconds, leaving 1 on the counter; the next step moves the last second
    // and unlocks the button.
    await act(async () => {
      jest.advanceTimersByTime(59_000);
    });
    expect(screen.getByLabelText('1 seconds left')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(button('Request a call again')).toBeEnabled();
    await press('Request a call again');
    await until(() => patches().length === 2);
    await answersIn();
    // One time was already stored, and the two requests added one each, which makes three.
    expect(incident().meta.requestTime).toHaveLength(3);

    await press('I received call');
    // The third update is the confirmation; the first two were the call requests.
    await until(() => patches().length === 3);
    await answersIn();
    expect(incident().meta).toMatchObject({
      status: 'approved',
      userId: '5b0f2c41-7d4e-4f2a-8c1e-2a9d3e4f0280',
    });
    expect(screen.queryByText('I received call')).toBeNull();
    // After a confirmed call the sheet opens on its first step again, not on the waiting step.
    await press('Report Accident to MOVICARE');
    expect(screen.getByText('1. Add details about the accident')).toBeOnTheScreen();
    // The messages' own timers run out before the clock is real again.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
  });
});
