/*
 * Pins the rules behind the profile page without rendering it: how eight read answers become one
 * deletion verdict, when a picked picture is shrunk before upload, and how a creation date becomes
 * the joining line. Most deletion cases start from eight successful, empty answers and replace
 * some by position, so a case shows just what matters to it. The avatar cases share one mocked
 * resizer, whose recorded calls are cleared before each test.
 */
import { avatarFile, LARGE_AVATAR_BYTES } from './avatar-file';
import { BLOCKERS, deletionCheckOf } from './deletion-checks';
import { joinedText } from './profile-sections';

const ok = (fields: Record<string, unknown> = {}) => ({ kind: 'ok', ...fields });
/**
 * The position is the contract: the cases below address answers by index, so 3 is the upcoming
 * bookings and 4 the charges. Moving an entry would make those cases exercise a different blocker.
 */
const EMPTY = [
  ok({ data: [] }),
  ok({ data: [] }),
  ok({ booking: {} }),
  ok({ booking: { data: [] } }),
  ok({ outstandingCharges: [] }),
  ok({ data: [] }),
  ok({ data: [] }),
  ok({ data: { rows: [] } }),
];
/**
 * Tests `index in changes` and not the value, so `{ 2: undefined }` really leaves undefined in
 * slot 2, as for a read that threw. With `??` the empty answer would come back there.
 */
const answersWith = (changes: Record<number, ReturnType<typeof ok> | undefined>) =>
  EMPTY.map((answer, index) => (index in changes ? changes[index] : answer));

describe('the deletion checks', () => {
  it.each([
    ['nothing blocks', answersWith({}), { kind: 'checked', reasons: [] }],
    [
      'one unpaid charge',
      answersWith({ 4: ok({ outstandingCharges: [{ id: 1 }] }) }),
      { kind: 'checked', reasons: ['Unsettled charges in Movira.'] },
    ],
    [
      'every blocker, listed in table order',
      [
        ok({ data: [{}] }),
        ok({ data: [{}] }),
        ok({ booking: { id: 7 } }),
        ok({ booking: { data: [{}] } }),
        ok({ outstandingCharges: [{}] }),
        ok({ data: [{}] }),
        ok({ data: [{}] }),
        ok({ data: { rows: [{}] } }),
      ],
      { kind: 'checked', reasons: BLOCKERS.map((blocker) => blocker.reason) },
    ],
    [
      'upcoming bookings sent as a bare list',
      answersWith({ 3: ok({ booking: [{ id: 1 }] }) }),
      { kind: 'checked', reasons: ['Upcoming bookings in Movira.'] },
    ],
    [
      'an upcoming page that is empty beside a list',
      answersWith({ 3: ok({ booking: { data: [] } }) }),
      { kind: 'checked', reasons: [] },
    ],
    [
      'lists missing from answers',
      answersWith({ 0: ok(), 3: ok({ booking: null }), 4: ok(), 7: ok({ data: {} }) }),
      { kind: 'checked', reasons: [] },
    ],
    ['one read failed', answersWith({ 5: { kind: 'server' } }), { kind: 'unchecked' }],
    ['one read threw', answersWith({ 2: undefined }), { kind: 'unchecked' }],
    [
      'a blocker found while another read failed',
      answersWith({ 4: ok({ outstandingCharges: [{}] }), 6: { kind: 'timeout' } }),
      { kind: 'unchecked' },
    ],
  ])('%s', (_what, answers, expected) => {
    // One slot that is not ok makes the whole verdict unchecked, even when slot 4 already holds a
    // charge: a partial reading gives no reasons.
    expect(deletionCheckOf(answers)).toEqual(expected);
  });
});

describe('the avatar file', () => {
  const resize = jest.fn(async () => ({ uri: 'file:///cache/manipulated/E1.jpg' }));
  const picked = (size: number | undefined, mime = 'image/png') => ({
    path: 'file:///cache/picker/A.png',
    mime,
    size,
    filename: 'A.png',
  });
  // mockClear forgets the calls but keeps the implementation, so resize still answers with E1.jpg.
  beforeEach(() => resize.mockClear());

  // The limit is inclusive, and it applies to gallery pictures of known size: a camera picture
  // passes unshrunk even at 10 MB.
  it.each([
    ['a gallery picture of exactly 1.5 MB', 'gallery', LARGE_AVATAR_BYTES, true],
    ['a gallery picture one byte smaller', 'gallery', LARGE_AVATAR_BYTES - 1, false],
    ['a gallery picture of unknown size', 'gallery', undefined, false],
    ['a camera picture of 10 MB', 'camera', 10 * 1024 * 1024, false],
  ] as const)('%s', async (_what, source, size, resized) => {
    const file = await avatarFile(source, picked(size), { resize });
    expect(resize).toHaveBeenCalledTimes(resized ? 1 : 0);
    expect(file).toEqual(
      resized
        ? { url: 'file:///cache/manipulated/E1.jpg', mime: 'image/jpeg', name: 'E1.jpg' }
        : { url: 'file:///cache/picker/A.png', mime: 'image/png', name: 'A.png' },
    );
  });

  it('shrinks to the box as a JPEG, and sends nothing when shrinking fails', async () => {
    await avatarFile('gallery', picked(LARGE_AVATAR_BYTES), { resize });
    expect(resize).toHaveBeenCalledWith('file:///cache/picker/A.png', {
      maxWidth: 1920,
      maxHeight: 1080,
      format: 'JPEG',
      quality: 75,
      rotation: 0,
    });
    // A rejected resize must end as undefined, neither as a rejection nor as the large original.
    const failing = { resize: async () => Promise.reject(new Error('no room')) };
    expect(await avatarFile('gallery', picked(LARGE_AVATAR_BYTES), failing)).toBeUndefined();
  });

  // The base64 text holds a slash, so taking whatever follows the last slash as the name would
  // give `Rw0KGgo=`.
  it('names a browser picture that comes without a name', async () => {
    const dataUri = { path: 'data:image/png;base64,iVBO/Rw0KGgo=', mime: 'image/png', size: 10 };
    expect((await avatarFile('gallery', dataUri, { resize }))?.name).toBe('avatar.jpg');
  });
});

describe('the joining month', () => {
  // The sample date lies mid-month, so the time zone of the machine running the test cannot move
  // it into another month.
  it.each([
    ['2026-12-20T08:00:00.000Z', 'Joined in December 2026'],
    [undefined, undefined],
    ['not a date', undefined],
  ])('%s', (createdAt, text) => {
    expect(joinedText(createdAt)).toBe(text);
  });
});
