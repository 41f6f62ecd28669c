/*
 * Renders the zone block against a sandbox API and checks what a user sees and which requests go
 * out. Each test signs in, renders through `renderZone`, and waits for the answers before it looks
 * at the screen. Faults are queued before rendering so that they meet the first read, while the
 * kit's journal shows which addresses were asked for. Tests of the details sheet go through
 * `openMoreDetails` or the component's handle, and both need a loaded zone first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { loadSheetLibrary } from '@kit/components/sheet-layer';

import { renderWidget } from '@/components/testing/render-widget';
import { navigate } from '@/navigation/navigation-ref';
import { ApiProvider } from '@/services/api/facade/api-context';
import { sandboxKit } from '@/services/api/testing/test-kit';
import { answersIn } from '@/shell/testing/settle';

import { ZoneDetail, type ZoneDetailHandle, type ZoneDetailProps } from './zone-detail';

// Jest hoists this call above the imports, so the component receives the mock too and a picture
// press records its arguments instead of changing screens.
jest.mock('@/navigation/navigation-ref', () => ({ navigate: jest.fn() }));

const kit = sandboxKit();

/**
 * The sandbox zone used throughout; its id shows up in the request address and in the gallery
 * entries.
 */
const MID_VALLEY = 3;
// Aisyah's running trip in car 101, whose last trip left parking photos; her next booking's car has had none.
const RUNNING = 9002;
/**
 * Paired with `showParking: true` below, this booking does send the parking request, but the sheet
 * falls back to the general hint.
 */
const NEXT = 9004;

// The sheet library is loaded once, ahead of the tests that open a sheet.
beforeAll(() => loadSheetLibrary());

/**
 * Signs in, renders and lets the first reads finish. The `api` is returned so that a test can
 * rerender under the same provider value, and the handle so that it can open the sheet as a parent
 * would.
 */
async function renderZone(props: ZoneDetailProps) {
  const { api } = await kit.signedIn();
  const handle = createRef<ZoneDetailHandle>();
  const view = renderWidget(
    <ApiProvider api={api}>
      <ZoneDetail ref={handle} {...props} />
    </ApiProvider>,
  );
  await answersIn();
  return { handle, view, api };
}

/**
 * Filters the journal by a part of the address and keeps journal order, so a test can check both
 * the exact addresses and how many there were.
 */
const requested = (part: string) =>
  kit.control
    .journal()
    .entries.filter((entry) => entry.url.includes(part))
    .map((entry) => entry.url);

/**
 * The button exists only once the zone has loaded, so call this after `renderZone`. The header is
 * awaited because the sheet does not have to appear in the same tick as the press.
 */
async function openMoreDetails() {
  fireEvent.press(screen.getByRole('button', { name: 'More details' }));
  await screen.findByRole('header', { name: 'More Details' });
}

describe('ZoneDetail', () => {
  it("shows the zone's place, hours and instructions, asked for by its id alone", async () => {
    await renderZone({ zoneId: MID_VALLEY });
    // Comparing the whole list also proves that the zone was read just once.
    expect(requested('/zones/zones/')).toEqual([
      `/api/main/zones/zones/${MID_VALLEY}?id=${MID_VALLEY}`,
    ]);
    expect(screen.getByText('Mid Valley')).toBeOnTheScreen();
    expect(
      screen.getByText('Mid Valley Megamall, Lingkaran Syed Putra, 59200 Kuala Lumpur'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Operating hours 08:00 - 22:00')).toBeOnTheScreen();
    expect(screen.getByText('North Court car park, level P3.')).toBeOnTheScreen();
  });

  it('cuts long instructions with "Read More", as the notice card does', async () => {
    await renderZone({ zoneId: MID_VALLEY });
    // Tests have no layout engine, so the heights are supplied by hand through layout events.
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
    // Laid out cut to its lines and in full: the full text is taller.
    fireEvent(screen.getByTestId('zone-instructions'), 'layout', layout(80));
    // The measuring copy sits in an `aria-hidden` view, which queries skip unless hidden elements
    // are included. With 80 already stored for the cut text, 400 completes the pair, and 80 < 400
    // brings up "Read More".
    fireEvent(
      screen.getByTestId('zone-instructions-measure', { includeHiddenElements: true }),
      'layout',
      layout(400),
    );
    expect(screen.getByTestId('zone-instructions').props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    // Expanding removes the limit altogether rather than raising it.
    expect(screen.getByTestId('zone-instructions').props.numberOfLines).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Read Less' })).toBeOnTheScreen();
  });

  it('says when the zone cannot be had, and "Try again" loads it', async () => {
    // `times: 1` spends the fault on the first read, so the retry gets a normal answer.
    await kit.control.fault({ path: `/api/main/zones/zones/${MID_VALLEY}`, status: 500, times: 1 });
    await renderZone({ zoneId: MID_VALLEY });
    expect(screen.getByText('Unable to get zone detail')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await answersIn();
    expect(screen.getByText('Operating hours 08:00 - 22:00')).toBeOnTheScreen();
  });

  it('waits in its placeholder without a zone id, and loads once one arrives', async () => {
    const { view, api } = await renderZone({ zoneId: undefined });
    expect(screen.getByTestId('zone-detail-loading')).toBeOnTheScreen();
    // The id goes from undefined to 3 in the mounted component, which turns its read key from null
    // into `[3]` and starts the read.
    view.rerender(
      <ApiProvider api={api}>
        <ZoneDetail zoneId={MID_VALLEY} />
      </ApiProvider>,
    );
    await answersIn();
    expect(screen.getByText('Mid Valley')).toBeOnTheScreen();
  });

  it('opens its sheet through the handle only once the zone is in', async () => {
    await kit.control.fault({ path: `/api/main/zones/zones/${MID_VALLEY}`, status: 500, times: 1 });
    const { handle } = await renderZone({ zoneId: MID_VALLEY });
    // The read has failed, so no zone is held and `openZone` does nothing.
    act(() => handle.current!.openZone());
    expect(screen.queryByText('More Details')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await answersIn();
    // `handle.current` is read afresh here, because the handle is rebuilt on render and the later
    // one sees the loaded zone.
    await act(async () => handle.current!.openZone());
    expect(await screen.findByRole('header', { name: 'More Details' })).toBeOnTheScreen();
  });

  it('shows the notice and the pictures, and a picture opens the gallery of them all', async () => {
    await renderZone({ zoneId: MID_VALLEY });
    await openMoreDetails();
    expect(screen.getByText('Important Notice')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Zone picture 2' }));
    // `at(-1)` takes the latest call, so calls recorded earlier on the shared mock do not matter.
    const { imageList } = (navigate as jest.Mock).mock.calls.at(-1)[1];
    expect((navigate as jest.Mock).mock.calls.at(-1)[0]).toBe('pictureGallery');
    // The second picture was pressed, yet all three are handed over, starting with the first.
    expect(imageList).toHaveLength(3);
    expect(imageList[0]).toEqual({
      id: MID_VALLEY,
      media: { url: expect.stringContaining('/zones/3.svg') },
    });
  });

  // Columns are the case name, the extra props, texts that must show, texts that must not, and the
  // expected number of parking requests. That number is 1 only when there is a booking and
  // `showParking` is true.
  it.each<[string, Omit<ZoneDetailProps, 'zoneId'>, string[], string[], number]>([
    ['the listing (no booking)', {}, [], ['Last Parking Details'], 0],
    [
      'a booking more than 30 minutes away',
      { bookingId: RUNNING, showParking: false },
      ['The parking details will be available 30 minutes prior to your booking start time.'],
      ['Parking Picture'],
      0,
    ],
    [
      'a booking with the last parking photos',
      { bookingId: RUNNING, showParking: true },
      [
        'Floor / Unit / Level / Parking Bay Number',
        'Level B2, bay 14, next to the lift lobby',
        'Parking Picture',
      ],
      [],
      1,
    ],
    [
      'a booking whose car has no parking photos',
      { bookingId: NEXT, showParking: true },
      ['Please refer to general zone description to find the parking spot location.'],
      ['Parking Picture'],
      1,
    ],
  ])('last parking details for %s', async (_case, props, shown, hidden, requests) => {
    await renderZone({ zoneId: MID_VALLEY, ...props });
    // Counted before the sheet opens: the parking read belongs to the block itself, not to opening
    // the sheet.
    expect(requested('/previous-inspections')).toHaveLength(requests);
    await openMoreDetails();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('offers the navigation apps of this device and opens the one chosen, staying open', async () => {
    // The stub resolves without leaving the test and keeps the link for the check below.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderZone({ zoneId: MID_VALLEY });
    fireEvent.press(screen.getByRole('button', { name: 'Directions to Mid Valley' }));
    await screen.findByRole('header', { name: 'Open in' });
    // The test build runs as an iPhone.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Waze',
      'Google Maps',
      'Maps',
    ]);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Waze' })));
    // The comma between latitude and longitude is expected in its encoded form, `%2C`.
    expect(opened).toHaveBeenCalledWith(
      'https://waze.com/ul?ll=3.1182%2C101.6768&navigate=yes&zoom=17',
    );
    expect(screen.getByRole('header', { name: 'Open in' })).toBeOnTheScreen();
  });
});
