/*
 * Checks the driver-task client against the sandbox from two sides: the member whose booking is
 * being driven, and the member who drives it. Table rows name who signs in, the call, the exact
 * URL and the expected data, and one shared body runs them. Further tests fetch a photo through
 * the address found in an answer, and go through the failures, including a call with no sign-in at
 * all.
 */
import { create } from 'apisauce';

import type { Api } from '../facade/api';
import type { ApiResult } from '../http/api-problem';
import type { MediaRef } from '../records/api-records';
import { MEMBER, NEW_MEMBER, okData, sandboxKit } from '../testing/test-kit';

/**
 * A common call type lets methods with different result types share the tables below.
 */
type Call = (api: Api) => Promise<ApiResult<'data', unknown>>;

const TASKS = '/api/tasks';
const TASK = 7001; // Daniel drives it, for Aisyah's running booking
/**
 * Surrounding photos are looked up by this booking id, whereas the other photos and the status are
 * looked up by the task id; the two are not interchangeable.
 */
const BOOKING = 9002;

describe('personal-driver task client against the sandbox', () => {
  const kit = sandboxKit();
  const { last, signedIn } = kit;

  // A list of statuses becomes one "status[]" pair per entry with the brackets unencoded, and a
  // single entry keeps the brackets too. The booking's member can read the task's status but has
  // an empty task list, because the list holds the tasks one drives and not those one is served
  // by.
  it.each<[string, typeof MEMBER, Call, string, unknown]>([
    [
      'getTaskDetail: the booking’s member follows the driver and the task log',
      MEMBER,
      (api) => api.rundo.getTaskDetail(TASK),
      `${TASKS}/internal/tasks/${TASK}/status`,
      expect.objectContaining({
        chauffer: expect.objectContaining({ displayName: 'Daniel T.', phoneCountryCode: '60' }),
        taskLogs: [
          { action: 'carPickup', createdAt: '2027-01-01T00:20:00.000Z' },
          { action: 'carDropOff', createdAt: '2027-01-01T00:55:00.000Z' },
        ],
      }),
    ],
    [
      'getSurroundingImage: the driver’s parking photos of the booking, with their media',
      MEMBER,
      (api) => api.rundo.getSurroundingImage(BOOKING),
      `${TASKS}/inspections/surrounding/${BOOKING}?withMedia=true`,
      [
        expect.objectContaining({
          type: 'surrounding',
          metaData: { remark: 'Left at the lobby drop-off, level G' },
          media: expect.objectContaining({ type: 'surrounding', url: expect.any(String) }),
        }),
      ],
    ],
    [
      'getPostInspectionImagesFromRundoer: the driver’s post-trip photos only',
      NEW_MEMBER,
      (api) => api.rundo.getPostInspectionImagesFromRundoer(TASK),
      `${TASKS}/tasks/${TASK}/inspections?withMedia=true&type=post-inspection`,
      [
        expect.objectContaining({
          type: 'post-inspection',
          media: expect.objectContaining({ type: 'front' }),
        }),
      ],
    ],
    [
      'getTasks with one status sends one "status[]" pair',
      NEW_MEMBER,
      (api) => api.rundo.getTasks({ status: ['completed'], page: 1 }),
      `${TASKS}/tasks?status[]=completed&page=1`,
      [expect.objectContaining({ id: TASK, status: 'completed', bookingId: BOOKING })],
    ],
    [
      'getTasks with a status no task has',
      NEW_MEMBER,
      (api) => api.rundo.getTasks({ status: ['active'] }),
      `${TASKS}/tasks?status[]=active`,
      [],
    ],
    [
      'getTasks with two statuses sends a pair for each',
      NEW_MEMBER,
      (api) => api.rundo.getTasks({ status: ['active', 'completed'], page: 1 }),
      `${TASKS}/tasks?status[]=active&status[]=completed&page=1`,
      [expect.objectContaining({ id: TASK })],
    ],
    [
      'getTasks of a member who drives for nobody',
      MEMBER,
      (api) => api.rundo.getTasks({ status: ['active'], page: 1 }),
      `${TASKS}/tasks?status[]=active&page=1`,
      [],
    ],
  ])('%s', async (_name, member, call, url, data) => {
    // The member differs by row because the same request gives different data to the driver and to
    // the booking's member.
    const { api } = await signedIn(member);
    const answer = await call(api);
    expect(last()).toMatchObject({ method: 'GET', url });
    expect(last().headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer \S+/),
      'x-app': 'movira',
    });
    // Lists are compared in full, so an extra photo of another type or an extra task fails the row
    // even where single items are matched loosely.
    expect(okData(answer)).toEqual(data);
  });

  it('the parking photo the driver took can be fetched from its address', async () => {
    const { api } = await signedIn(MEMBER);
    const [photo] = okData(await api.rundo.getSurroundingImage(BOOKING));
    // Seeded pictures carry signed addresses on the sandbox's own origin.
    const url = new URL((photo.media as MediaRef).url!, kit.sandbox.origin);
    // A bare client without the app's token is used, so the address alone must be enough to get
    // the picture. The query is kept with the path because the signature would be lost without it.
    const picture = await create({ baseURL: kit.sandbox.origin }).get(
      `${url.pathname}${url.search}`,
    );
    expect(picture).toMatchObject({ ok: true, headers: { 'content-type': 'image/png' } });
  });

  // A row with an undefined member skips the sign-in. Unknown task ids give 404 to a signed-in
  // member, page 0 is refused with 400, and the missing token gives 401 even though that task
  // exists.
  it.each<[string, typeof MEMBER | undefined, Call, number]>([
    ['an unknown task', MEMBER, (api) => api.rundo.getTaskDetail(7999), 404],
    [
      'the post-trip photos of an unknown task',
      NEW_MEMBER,
      (api) => api.rundo.getPostInspectionImagesFromRundoer(7999),
      404,
    ],
    [
      'a page that is not a whole number',
      NEW_MEMBER,
      (api) => api.rundo.getTasks({ page: 0 }),
      400,
    ],
    ['any call without a token', undefined, (api) => api.rundo.getTaskDetail(TASK), 401],
  ])('answers %s with a raw failure', async (_name, member, call, status) => {
    const built = await kit.build();
    if (member) await built.signIn(member);
    // Only the status is compared, and it sits directly on the answer because failures are not
    // unwrapped.
    expect(await call(built.api)).toMatchObject({ status });
  });
});
