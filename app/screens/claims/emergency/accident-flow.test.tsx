/*
 * Drives the accident screens end to end against the harness's server data: the accident view, the
 * form that edits it, and the emergency screen with its call-back sheet. A test usually seeds the
 * data, opens a route, presses buttons by their accessible names, then checks the visible text,
 * the requests recorded by asked and the stored report. Server failures are injected with
 * kit.control.fault just before the press that should meet them, so the order of those lines
 * matters. Picked images and the device position come from test doubles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { links } from '@/platform/links';
import { localLocation } from '@/platform/location/testing';
import type { PickedImage } from '@/services/pictures';

import type { Seed } from '../../../../sandbox/seed/seed';
import { currentRoute } from '../../../testing/app-harness';
import {
  answersIn,
  INCIDENT_ID,
  JPEG,
  OWING_LATER_ID,
  sharedClaimsKit,
  until,
  withPhoto,
} from '../testing/claims-harness';

// The system pickers cannot run here: each test hands over the picture the member picks.
jest.mock('@/services/pictures/image-picker', () => {
  // One mock function stands behind the camera, the gallery and pickPicture, so an answer queued
  // on it serves whichever of them the screen calls.
  const pick = jest.fn();
  return { expoImagePicker: { openCamera: pick, openPicker: pick }, pickPicture: pick };
});
// The harness is required inside the factory because Jest lifts jest.mock above the imports, where
// an imported name would not be ready yet.
jest.mock('@/platform/upload-file', () => ({
  uploadFiles: { uploadFile: require('../../trip/testing/trip-harness').dataUriFile },
}));

/**
 * Fetches the mock made inside the factory, since that function is out of reach from here. Tests
 * queue their pictures on it.
 */
const pickPicture: jest.Mock = jest.requireMock('@/services/pictures/image-picker').pickPicture;

const { kit, data, open, asked } = sharedClaimsKit();
const COLLISIONS = '/api/main/issues/issues/collisions';
/**
 * The address of the one seeded report. Creating a report goes to COLLISIONS, and changing this
 * one goes here.
 */
const PATCH = `${COLLISIONS}/${INCIDENT_ID}`;
const UPLOAD = '/api/media/upload/movira-media';
const UPLOAD_URL = '/api/media/upload-url';
const GEOCODE = '/api/sister-listings/place/reverse-geocoding';

/**
 * The part after "#" makes each path different while the image data stays the same, so two
 * pictures can be told apart.
 */
const picture = (n: number): PickedImage => ({
  path: `data:image/jpeg;base64,${JPEG}#${n}`,
  mime: 'image/jpeg',
  filename: `dent-${n}.jpg`,
  size: 1000,
});
/**
 * Looks the report up anew at each call, so an assertion after a request reads the data as it
 * stands then. The "!" holds while the report is seeded; the tests that remove it do not call this
 * afterwards.
 */
const incident = () => data().incidents.find((entry) => entry.id === INCIDENT_ID)!;
/**
 * Filters by method, so other requests to the same address do not count as updates.
 */
const patches = () => asked(PATCH).filter((entry) => entry.method === 'PATCH');

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Presses and then lets the answers arrive, so the next line can check the result. Where the state
 * right after the press matters, tests call fireEvent directly.
 */
async function press(name: string | RegExp) {
  fireEvent.press(button(name));
  await answersIn();
}

/**
 * The picture is queued before the gallery opens because the mock resolves once per queued value.
 * Each call therefore brings its own picture, and the number must differ between calls to give
 * different paths and file names.
 */
async function addPhoto(n: number) {
  pickPicture.mockResolvedValueOnce(picture(n));
  await press('Add Photo');
  await act(async () => {
    fireEvent.press(screen.getByText('Gallery'));
  });
  await screen.findAllByLabelText(/^Photo \d+$/);
  await answersIn();
}

// mockReset also drops queued pictures that a test did not use, so they cannot turn up in the next
// one.
beforeEach(() => pickPicture.mockReset());
afterEach(() => jest.useRealTimers());

describe('the accident view', () => {
  it("shows the first report: its photos, the other party (the insurer's copy first) and where it stands", async () => {
    await open(
      'accident',
      { bookingId: OWING_LATER_ID },
      (seed) => {
        // The photo goes on first, so the report has an attachment list for the document to join
        // further down.
        withPhoto(seed);
        incident().meta.thirdPartyDetails = { registrationNo: 'WXX 1234', listingModel: 'Saga' };
        // A second report, copied deeply so later changes to the first do not reach it. It has no
        // attachments, so the photo and document found below must come from the first report.
        seed.incidents.push({ ...structuredClone(incident()), id: 2811, attachments: [] });
        incident().attachments.push({
          bucket: 'movira-media',
          path: 'movira/incidents/seed-dent.jpg',
          type: 'document',
          mimetype: 'image/jpeg',
          uri: 'file:///local/police-report.jpg',
        });
      },
      'collision',
    );
    // Photos and documents are numbered separately, so one of each gives "Photo 1" and "Document
    // 1".
    expect(await screen.findByRole('header', { name: 'Accident Details' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Photo 1')).toBeOnTheScreen();
    // A picture with a local file shows that file; the others their stored address.
    expect(screen.getByLabelText('Document 1').props.source).toEqual({
      uri: 'file:///local/police-report.jpg',
    });
    expect(screen.getByLabelText('Photo 1').props.source).toEqual({
      uri: expect.stringContaining('/movira/incidents/seed-dent.jpg'),
    });
    expect(screen.getByText('WXX 1234')).toBeOnTheScreen();
    expect(screen.getByText('Saga')).toBeOnTheScreen();
    expect(screen.getByText('Under Review')).toBeOnTheScreen();
    expect(screen.queryByText(/not able to obtain details/)).toBeNull();
    // The id in the route params shows that the form receives the same report the view displayed,
    // not the second one.
    await press('Edit');
    expect(currentRoute()).toMatchObject({
      name: 'accidentForm',
      params: { accidentData: { id: INCIDENT_ID } },
    });
  });
});

describe('the accident form', () => {
  // Reaches the form through the view's "Edit" button, so the form gets its report the way a
  // member's tap would deliver it. Each header is awaited before the next press because the
  // buttons exist just after their screen has loaded.
  async function openForm(prepare?: (seed: Seed) => void) {
    await open('accident', { bookingId: OWING_LATER_ID }, prepare, 'collision');
    await screen.findByRole('header', { name: 'Accident Details' });
    await press('Edit');
    await screen.findByRole('header', { name: 'Add details of accident' });
  }

  it('sends a photo and the other car, the whole meta with them, and opens the call back for that booking', async () => {
    await openForm();
    expect(button('Submit')).toBeDisabled();
    fireEvent.press(screen.getByRole('switch', { name: 'Accidents with third party' }));
    fireEvent.changeText(screen.getByLabelText('Registration number'), 'WXX 1234');
    fireEvent.changeText(screen.getByLabelText('Car Model'), 'Proton Saga');
    // The other car's details alone do not enable "Submit"; in this test the button turns on once
    // a photo has been added.
    expect(button('Submit')).toBeDisabled();
    await addPhoto(1);
    expect(button('Submit')).toBeEnabled();
    await press('Submit');
    await screen.findByText('We have received the accident details successfully');

    // Takes the first recorded update and checks what was sent, separately from what the server
    // made of it.
    const [sent] = patches();
    const body = sent.body as { meta: Record<string, unknown>; attachments: { type: string }[] };
    // Comparing the key list pins down both the fields and their order, so an extra field in the
    // body fails the test.
    expect(Object.keys(body)).toEqual(['meta', 'attachments']);
    // The description and type were not touched on the form, yet they are sent along with the new
    // car details, because the update carries the full meta object.
    expect(body.meta).toMatchObject({
      bookingId: OWING_LATER_ID,
      type: 'collision',
      description: 'Scraped a pillar at the car park',
      thirdPartyDetails: { registrationNo: 'WXX 1234', listingModel: 'Proton Saga' },
    });
    expect(body.attachments).toMatchObject([{ type: 'image', mimetype: 'image/jpeg' }]);
    // One picture needs one upload address, so a second request here would mean duplicated work.
    expect(asked(UPLOAD_URL)).toHaveLength(1);
    // After a successful submission the member lands on the emergency screen with the sheet open
    // for the same booking, ready to ask for a call.
    expect(currentRoute()).toMatchObject({
      name: 'emergency',
      params: { requestVisible: true, bookingId: OWING_LATER_ID },
    });
    expect(await screen.findByText('1. Add details about the accident')).toBeOnTheScreen();
    expect(asked(COLLISIONS).at(-1)).toBeDefined();
  });

  it('ticked "not able to obtain details": the details go as null; a failed upload is told and only it is sent again', async () => {
    await openForm((seed) => {
      // Details from an earlier edit are seeded so that ticking the box has something to clear;
      // without them null would prove little.
      incident().meta.thirdPartyDetails = { registrationNo: 'OLD 1' };
      void seed;
    });
    expect(screen.getByLabelText('Registration number')).toHaveDisplayValue('OLD 1');
    fireEvent.press(screen.getByRole('checkbox', { name: /not able to obtain details/ }));
    await addPhoto(1);
    await addPhoto(2);
    // With times set to 1, one of the two uploads is refused and the other goes through.
    await kit.control.fault({ method: 'POST', path: UPLOAD, status: 403, times: 1 });
    await press('Submit');
    expect(await screen.findByText('1 picture could not be uploaded')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('accidentForm');
    // A partial failure still updates the report with the picture that arrived. The report then
    // holds one attachment, and the form keeps just the refused picture for another try.
    expect(patches()).toHaveLength(1);
    expect(
      (patches()[0].body as { meta: { thirdPartyDetails: unknown } }).meta.thirdPartyDetails,
    ).toBeNull();
    expect(incident().attachments).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^Remove Photo/ })).toHaveLength(1);

    // The count before the second submission is taken away from the count after it, so the first
    // round's uploads do not blur the result. One new upload brings the report from one attachment
    // to two.
    const uploads = asked(UPLOAD).length;
    await press('Submit');
    await screen.findByText('We have received the accident details successfully');
    expect(asked(UPLOAD).length - uploads).toBe(1);
    expect(incident().attachments).toHaveLength(2);
  });

  it('a refused update says "Request Failed" and keeps the form; the back arrow leads to the call back', async () => {
    await openForm();
    await addPhoto(1);
    // The upload succeeds and the update after it is refused, so the photo must stay on the form
    // while the stored report gains nothing.
    await kit.control.fault({ method: 'PATCH', path: PATCH, status: 500, times: 1 });
    await press('Submit');
    expect(await screen.findByText('Request Failed')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Something went wrong in the process. Please try again or contact customer service for more help.',
      ),
    ).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('accidentForm');
    expect(screen.getAllByRole('button', { name: /^Remove Photo/ })).toHaveLength(1);
    // The report may have no attachment list at all, and the fallback lets that count as zero.
    expect(incident().attachments ?? []).toHaveLength(0);

    // Leaving without a saved update gives the same route and params as a successful submission,
    // so both ways out lead to the call-back sheet.
    await press('Back');
    expect(currentRoute()).toMatchObject({
      name: 'emergency',
      params: { requestVisible: true, bookingId: OWING_LATER_ID },
    });
  });

  it('an upload address that cannot be had stops the submission before the report is touched', async () => {
    await openForm();
    await addPhoto(1);
    // Fails the step before the file upload. That no update is sent shows the addresses are
    // fetched before the report is changed.
    await kit.control.fault({ path: UPLOAD_URL, status: 500, times: 1 });
    await press('Submit');
    expect(await screen.findByText('An error has occured')).toBeOnTheScreen();
    expect(patches()).toHaveLength(0);
  });
});

describe('the emergency screen and its call-back sheet', () => {
  it('without details the sheet asks for them, over the address of the report', async () => {
    await open(
      'emergency',
      { requestVisible: true, bookingId: OWING_LATER_ID },
      undefined,
      'collision',
    );
    // This report has no photo, so the press shows a message and the sheet stays on its first
    // step, without a request button.
    await press('2. Inform MOVIRA TEAM about the accident');
    expect(
      await screen.findByText('Please add details before requesting a call.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Jalan Ampang Kuala Lumpur 50450 Wilayah Persekutuan'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Request a Call' })).toBeNull();
  });

  it('details count on the report the sheet acts on: a photo on a later report unlocks nothing', async () => {
    await open(
      'emergency',
      { requestVisible: true, bookingId: OWING_LATER_ID },
      (seed) => {
        // The copy is made before the photo is added. It is then handed the first report's
        // attachment list, and the first report gets a new empty array; emptying the shared array
        // in place would have taken the photo from both.
        const later = { ...structuredClone(incident()), id: 2811 };
        seed.incidents.push(later);
        withPhoto(seed);
        later.attachments = incident().attachments;
        incident().attachments = [];
      },
      'collision',
    );
    await press('2. Inform MOVIRA TEAM about the accident');
    expect(
      await screen.findByText('Please add details before requesting a call.'),
    ).toBeOnTheScreen();
  });

  it('the hotline opens "tel:999" with no report and no answer needed', async () => {
    // Stubbed so that no dialler is opened, and restored at the end of the test so later tests get
    // the real function back.
    const dial = jest.spyOn(links, 'openURL').mockResolvedValue(true);
    await open('emergency', undefined, undefined, 'collision');
    // The reports' address is made to fail before the press, which shows that dialling does not
    // wait for that request.
    await kit.control.fault({ path: COLLISIONS, status: 500 });
    await press('Call Emergency Hotline 999');
    expect(dial).toHaveBeenCalledWith('tel:999');
    dial.mockRestore();
  });

  it('edits the number: "Done" on an empty one frames it and keeps editing; the buttons wait', async () => {
    await open(
      'emergency',
      { requestVisible: true, bookingId: OWING_LATER_ID },
      withPhoto,
      'collision',
    );
    await press('2. Inform MOVIRA TEAM about the accident');
    await press('Edit');
    // An empty number disables the request at once, and "Done" then refuses to leave editing, so
    // the field is still there on the next check.
    fireEvent.changeText(screen.getByLabelText('Phone number'), '');
    expect(button('Request a Call')).toBeDisabled();
    await press('Done');
    expect(screen.getByLabelText('Phone number')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Phone number'), '123456789');
    await press('Done');
    // The country code and the typed digits are joined with a space for display: "60" and
    // "123456789".
    expect(screen.getByText('60 123456789')).toBeOnTheScreen();
    expect(button('Request a Call')).toBeEnabled();
    // Closing and reopening the sheet keeps the edited number; it does not fall back to the
    // earlier one.
    await press('Close report');
    await press('Report Accident to MOVICARE');
    await press('2. Inform MOVIRA TEAM about the accident');
    expect(screen.getByText('60 123456789')).toBeOnTheScreen();
  });

  it('a refused call request adds no time and says nothing; no position says "Error"; a refused confirmation keeps the sheet waiting', async () => {
    await open(
      'emergency',
      { requestVisible: true, bookingId: OWING_LATER_ID },
      withPhoto,
      'collision',
    );
    // The starting count of request times, read before anything is pressed. Each attempt below is
    // measured against it.
    const times = (incident().meta.requestTime as string[]).length;
    await press('2. Inform MOVIRA TEAM about the accident');
    await kit.control.fault({ method: 'PATCH', path: PATCH, status: 500, times: 1 });
    await press('Request a Call');
    // Waits until the button is no longer disabled before checking that a refused request leaves
    // the member able to try again.
    await until(() => button('Request a Call').props.accessibilityState?.disabled !== true);
    await answersIn();
    expect(button('Request a Call')).toBeEnabled();
    expect(incident().meta.requestTime).toHaveLength(times);
    expect(screen.queryByText('Error')).toBeNull();
    expect(screen.queryByText('Request Failed')).toBeNull();

    // A device that cannot find itself: "Error", and the report is not touched.
    localLocation.deliver(null);
    await press('Request a Call');
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(incident().meta.requestTime).toHaveLength(times);
    expect(button('Request a Call')).toBeEnabled();
    // Gives the device a position again; without it the next request would end in "Error" as well.
    localLocation.deliver({ latitude: 3.1579, longitude: 101.7116 });

    await press('Request a Call');
    expect(await screen.findByText('I received call')).toBeOnTheScreen();
    // Three attempts were made, but the refused one and the one without a position left no time
    // behind, so the count grows by one.
    expect(incident().meta.requestTime).toHaveLength(times + 1);
    // Set after the call request has gone through, so the refusal hits the confirmation instead.
    // The report must not become approved, and the button stays for another try.
    await kit.control.fault({ method: 'PATCH', path: PATCH, status: 500, times: 1 });
    await press('I received call');
    await answersIn();
    expect(screen.getByText('I received call')).toBeOnTheScreen();
    expect(incident().meta.status).not.toBe('approved');
    await press('Close report');
  });

  it('reports a collision at the geocoded position for a booking; a failed lookup says "Error/Geocode"; no booking says so', async () => {
    // The cast lets the test pass a booking of just two fields where the route type asks for a
    // full one.
    await open(
      'emergency',
      { bookingId: OWING_LATER_ID, bookingData: { id: OWING_LATER_ID, listingId: 101 } as never },
      (seed) => {
        // With the seeded report gone, pressing the report button has to create a new one instead
        // of reopening it.
        seed.incidents = seed.incidents.filter((entry) => entry.id !== INCIDENT_ID);
      },
      'collision',
    );
    // The first press meets the failed lookup and creates nothing; the second finds the lookup
    // working again and sends the report.
    await kit.control.fault({ path: GEOCODE, status: 500, times: 1 });
    await press('Report Accident to MOVICARE');
    expect(await screen.findByText('Error/Geocode')).toBeOnTheScreen();
    expect(asked(COLLISIONS).filter((entry) => entry.method === 'POST')).toHaveLength(0);

    await press('Report Accident to MOVICARE');
    await screen.findByText('1. Add details about the accident');
    const [created] = asked(COLLISIONS).filter((entry) => entry.method === 'POST');
    const body = created.body as { meta: Record<string, unknown>; reportedAt: string };
    expect(Object.keys(body)).toEqual(['meta', 'reportedAt']);
    // Pins down the fields of a new report and their order, so a field added to or dropped from
    // meta fails here.
    expect(Object.keys(body.meta)).toEqual([
      'bookingId',
      'listingId',
      'location',
      'requestTime',
      'status',
      'type',
    ]);
    // Latitude comes first, then longitude, joined by a comma without a space.
    expect(body.meta.location).toMatchObject({ coordinates: '3.1579,101.7116' });
    // Creating the report already records one request time, before any call is asked for in the
    // sheet.
    expect(body.meta.requestTime).toHaveLength(1);
    expect(body.reportedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await press('Close report');
    // Reopening finds the report just created, so the number of POST requests stays at one.
    await press('Report Accident to MOVICARE');
    expect(asked(COLLISIONS).filter((entry) => entry.method === 'POST')).toHaveLength(1);
  });

  it('a report without a booking to put it on says so', async () => {
    // Neither a booking id nor an existing report is available, so there is nothing to attach a
    // new report to and the screen answers with a message.
    await open(
      'emergency',
      { requestVisible: false },
      (seed) => {
        seed.incidents = [];
      },
      'collision',
    );
    await press('Report Accident to MOVICARE');
    expect(
      await screen.findByText('There is no booking to report this accident for.'),
    ).toBeOnTheScreen();
  });
});
