/*
 * Runs the licence reducer on lists of actions and checks the state they end in, with no screen
 * involved. The table covers how page slots, sample sheet, camera, submission and success dialog
 * affect one another; the last test covers actions that must hand back the very same state object.
 */
import {
  isComplete,
  licenceReducer,
  openingLicenceState,
  type LicenceAction,
  type LicenceState,
} from './licence-state';

const FRONT = { uri: 'file:///front.jpg' };
const QR = { uri: 'file:///qr.jpg' };
const FRONT_AGAIN = { uri: 'file:///front-2.jpg' };

/**
 * Starts from two empty slots unless given a state, so pages 0 and 1 exist and page 2 is the first
 * the reducer ignores.
 */
const run = (actions: LicenceAction[], state = openingLicenceState(2)) =>
  actions.reduce<LicenceState>(licenceReducer, state);

describe("the licence screens' state", () => {
  // The columns are the name, the actions in order, the part of the state to check, and whether
  // every page then has its picture.
  it.each<[string, LicenceAction[], Partial<LicenceState>, boolean]>([
    ['opens empty', [], { pictures: [undefined, undefined], isVisible: false }, false],
    [
      'one page is not enough',
      [{ type: 'picture', page: 1, picture: QR }],
      { pictures: [undefined, QR] },
      false,
    ],
    [
      'both pages',
      [
        { type: 'picture', page: 0, picture: FRONT },
        { type: 'picture', page: 1, picture: QR },
      ],
      { pictures: [FRONT, QR] },
      true,
    ],
    [
      'picking again replaces that page and keeps the other',
      [
        { type: 'picture', page: 0, picture: FRONT },
        { type: 'picture', page: 1, picture: QR },
        { type: 'picture', page: 0, picture: FRONT_AGAIN },
      ],
      { pictures: [FRONT_AGAIN, QR] },
      true,
    ],
    [
      'a page that is not there changes nothing',
      [{ type: 'picture', page: 2, picture: QR }],
      { pictures: [undefined, undefined] },
      false,
    ],
    [
      'a photo accepted closes the sample',
      [
        { type: 'hint', page: 1, visible: true },
        { type: 'picture', page: 1, picture: QR },
      ],
      { hintPage: 1, isHintVisible: false },
      false,
    ],
    [
      'a refused upload keeps the pages and frees the button',
      [
        { type: 'picture', page: 0, picture: FRONT },
        { type: 'picture', page: 1, picture: QR },
        { type: 'submitting' },
        { type: 'submitted', accepted: false },
      ],
      { pictures: [FRONT, QR], isSubmitting: false, isVisible: false },
      true,
    ],
    [
      'an accepted upload opens the dialog, which closes once',
      [{ type: 'submitting' }, { type: 'submitted', accepted: true }],
      { isSubmitting: false, isVisible: true },
      false,
    ],
    ['the camera opens for one page', [{ type: 'camera', page: 1 }], { cameraPage: 1 }, false],
    [
      'and closes',
      [{ type: 'camera', page: 1 }, { type: 'camera' }],
      { cameraPage: undefined },
      false,
    ],
  ])('%s', (_name, actions, expected, complete) => {
    const state = run(actions);
    // Only the fields a row lists are compared, but `pictures` is compared slot by slot, so an
    // undefined slot has to be there and empty.
    expect(state).toMatchObject(expected);
    expect(isComplete(state)).toBe(complete);
  });

  it('answers itself for actions that change nothing', () => {
    const submitting = run([{ type: 'submitting' }]);
    // `toBe` asks for the same object, not an equal one: React skips an update when a reducer
    // returns the state it was given.
    expect(licenceReducer(submitting, { type: 'submitting' })).toBe(submitting);
    const opened = openingLicenceState(1);
    expect(licenceReducer(opened, { type: 'dialog-closed' })).toBe(opened);
    // No page in the action equals the unset `cameraPage`, so closing a camera that is not open
    // counts as no change.
    expect(licenceReducer(opened, { type: 'camera' })).toBe(opened);
    expect(licenceReducer(opened, { type: 'hint', page: 0, visible: false })).toBe(opened);
  });
});
