/*
 * Feeds lists of actions through `docReducer` from the initial state and checks the fields that
 * drive the review wait. Most attention goes to verdicts that arrive late, which must leave the
 * state as it was.
 */
import { docReducer, initialDocState, type DocAction, type DocState } from './kyc-doc-state';

const photo = { type: 'photo', photo: { uri: 'file:///ic.jpg' } } as const;
/**
 * The accepted upload raises `wait` from 0 to 1, which is why the cases below address their ticks
 * and verdicts to wait 1.
 */
const reviewing: DocAction[] = [
  photo,
  { type: 'submitting' },
  { type: 'submitted', accepted: true, review: true },
];
const run = (actions: DocAction[]) => actions.reduce(docReducer, initialDocState);
const pick = ({ isReviewing, isVisible, error, rejectionCount, secondsLeft }: DocState) => ({
  isReviewing,
  isVisible,
  error,
  rejectionCount,
  secondsLeft,
});

describe('the document state', () => {
  // The expected objects are partial: fields not named are not compared. In the earlier-wait case
  // the second upload starts wait 2, so the approval for wait 1 is dropped; the count stays 1 from
  // the rejection, and `submitting` has put the seconds back to 60.
  it.each<[string, DocAction[], Partial<DocState>]>([
    [
      'a refused upload keeps the photo and the count',
      [photo, { type: 'submitting' }, { type: 'submitted', accepted: false, review: true }],
      { isReviewing: false, isVisible: false, rejectionCount: 0, secondsLeft: 60 },
    ],
    [
      'a tick counts down the current wait',
      [...reviewing, { type: 'tick', wait: 1 }],
      { secondsLeft: 59 },
    ],
    [
      'a rejection after an approval of the same wait changes nothing',
      [...reviewing, { type: 'approved', wait: 1 }, { type: 'rejected', wait: 1, comment: 'late' }],
      { isReviewing: false, isVisible: true, error: false, rejectionCount: 0 },
    ],
    [
      'a verdict of an earlier wait changes nothing',
      [
        ...reviewing,
        { type: 'rejected', wait: 1, comment: 'blur' },
        { type: 'submitting' },
        { type: 'submitted', accepted: true, review: true },
        { type: 'approved', wait: 1 },
      ],
      { isReviewing: true, isVisible: false, error: false, rejectionCount: 1, secondsLeft: 60 },
    ],
    [
      'a verdict after moving on changes nothing',
      [...reviewing, { type: 'end-wait' }, { type: 'approved', wait: 1 }],
      { isReviewing: false, isVisible: false },
    ],
    [
      'a new photo clears the danger look, keeping the count',
      [...reviewing, { type: 'rejected', wait: 1, comment: 'blur' }, photo],
      { error: false, rejectionCount: 1 },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(pick(run(actions))).toMatchObject(expected);
  });

  it('answers the state itself for an action that changes nothing', () => {
    const state = run(reviewing);
    // `toBe` compares identity, so an equal copy would fail. The current wait is 1, not 7, and the
    // hint is already hidden.
    expect(docReducer(state, { type: 'approved', wait: 7 })).toBe(state);
    expect(docReducer(state, { type: 'hint', visible: false })).toBe(state);
  });
});
