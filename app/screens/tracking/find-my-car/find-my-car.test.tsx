/*
 * Tests the find-my-car screen in two groups. The first calls the text and link builders directly
 * with plain values. The second opens the screen through the shared harness with seeded zones, and
 * checks the rendered tree, the recorded requests and the local alert and share sheet. A test that
 * needs a changed zone or a failing answer arranges it before the zone is read, since the screen
 * asks for it on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { showToast } from '@kit/components/toast-card';

import { localAlert } from '@/platform/alert/testing';
import { links } from '@/platform/links';
import { localShareSheet } from '@/platform/share/testing';

import { FIND_MY_CAR_ZONE_ID } from '../../../../sandbox/seed/charges-seed';
import { answersIn } from '../../../testing/app-harness';
import { sharedChargesKit } from '../testing/charges-harness';
import { mapChoices, operatingHoursText, zoneAddressText } from './find-my-car-texts';

// The app's toast host is not part of the test's root.
jest.mock('@kit/components/toast-card', () => ({
  ...jest.requireActual('@kit/components/toast-card'),
  showToast: jest.fn(),
}));

describe('a zone in words and links', () => {
  // The seconds are cut off, and an absent time leaves its side empty while the dash stays.
  it.each([
    ['07:30:00', '23:00:00', '07:30 - 23:00'],
    ['08:00:00', undefined, '08:00 - '],
    [undefined, undefined, ' - '],
  ])('hours %p to %p read "%s"', (open, close, text) => {
    expect(operatingHoursText(open, close)).toBe(text);
  });

  it('writes the address with an absent line as empty text', () => {
    expect(zoneAddressText('168 Jalan Bukit Bintang', undefined)).toBe('168 Jalan Bukit Bintang, ');
  });

  it('offers Google Maps and Waze over https, with the coordinates as held', () => {
    // The comma becomes "%2C" in two ways: encoded together with the numbers for Google Maps,
    // written into the link by hand for Waze.
    expect(mapChoices({ lat: 3.1488, lng: 101.7133 }, false)).toEqual([
      {
        text: 'Open in Google Maps',
        url: 'https://maps.google.com/maps?daddr=3.1488%2C101.7133&t=h',
      },
      {
        text: 'Open in Waze',
        url: 'https://waze.com/ul?ll=3.1488%2C101.7133&navigate=yes&zoom=17',
      },
      { text: 'Cancel' },
    ]);
  });

  it('offers Petal Maps on a device with Huawei services', () => {
    expect(mapChoices({ lat: 3.1488, lng: 101.7133 }, true)[0]).toEqual({
      text: 'Open in Petal Maps',
      url: 'https://www.petalmaps.com/navigate/?daddr=3.1488%2C101.7133&language=en&type=drive',
    });
  });

  // One bad value is enough to drop both links, even with a good longitude beside it. The text is
  // refused for its type, so its "&t=x" cannot add a parameter to a link; Infinity is a number but
  // not finite.
  it.each([
    ['no coordinates', undefined],
    ['text that is not a number', { lat: '3.1&t=x', lng: 101.7 }],
    ['infinite numbers', { lat: Infinity, lng: 101.7 }],
  ])('writes no link for %s', (_case, coordinates) => {
    expect(mapChoices(coordinates, false).map((choice) => choice.url)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("finding the car's zone", () => {
  const { kit, open, asked } = sharedChargesKit();
  const ZONE = `/api/main/zones/zones/${FIND_MY_CAR_ZONE_ID}`;

  // Both are reset so that the alert and the share calls read in a test are its own.
  beforeEach(() => {
    localAlert.reset();
    localShareSheet.reset();
  });

  const counter = () => screen.getByTestId('viewer-counter').props.children as string;

  it("shows the zone's place, hours, distance and description, asked by its id alone", async () => {
    await open('findMyCar', { zoneId: FIND_MY_CAR_ZONE_ID });
    expect(screen.getByRole('header', { name: 'Pavilion Bukit Bintang' })).toBeOnTheScreen();
    expect(screen.getByText('168 Jalan Bukit Bintang, 55100 Kuala Lumpur')).toBeOnTheScreen();
    expect(screen.getByText('Road Description / Surrounding')).toBeOnTheScreen();
    expect(screen.getByText('07:30 - 23:00')).toBeOnTheScreen();
    expect(screen.getByText('2.4 km')).toBeOnTheScreen();
    // The single key shows that the position settled before the read is not sent along with the
    // zone request.
    expect([...asked(ZONE)[0].query.keys()]).toEqual(['id']);
  });

  it('opens the viewer on the picture tapped, follows a swipe, and opens again on another', async () => {
    await open('findMyCar', { zoneId: FIND_MY_CAR_ZONE_ID });
    fireEvent.press(screen.getByRole('button', { name: 'Zone picture 3' }));
    expect(counter()).toBe('3/5');
    const { width } = Dimensions.get('window');
    // Pages are one window wide and start at offset 0, so an offset of three widths is the fourth
    // picture.
    fireEvent.scroll(screen.getByTestId('viewer-pages'), {
      nativeEvent: { contentOffset: { x: width * 3, y: 0 } },
    });
    expect(counter()).toBe('4/5');
    fireEvent.press(screen.getByRole('button', { name: 'Close pictures' }));
    expect(screen.queryByTestId('viewer-counter')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Zone picture 1' }));
    expect(counter()).toBe('1/5');
  });

  it('hands the zone to a map app, and shares the address as a copy where no share sheet is', async () => {
    const opened = jest.spyOn(links, 'openURL').mockResolvedValue(true);
    await open('findMyCar', { zoneId: FIND_MY_CAR_ZONE_ID });
    fireEvent.press(screen.getByRole('button', { name: 'View map' }));
    expect(localAlert.current()?.buttons.map((button) => button.text)).toEqual([
      'Open in Google Maps',
      'Open in Waze',
      'Cancel',
    ]);
    // This press does not go through fireEvent, so act is needed to flush the state updates it may
    // cause.
    act(() => {
      localAlert.press('Open in Waze');
    });
    expect(opened).toHaveBeenCalledWith(
      'https://waze.com/ul?ll=3.1488%2C101.7133&navigate=yes&zoom=17',
    );
    fireEvent.press(screen.getByRole('link', { name: 'Share this address' }));
    // Sharing is asynchronous, so its call and its toast are checked after this wait.
    await answersIn();
    expect(localShareSheet.calls()).toEqual([
      { method: 'shareText', text: '168 Jalan Bukit Bintang, 55100 Kuala Lumpur' },
    ]);
    expect(showToast).toHaveBeenCalledWith({
      props: expect.objectContaining({ title: 'Address copied' }),
    });
    opened.mockRestore();
  });

  it('shows neither the description box nor the pictures of a zone without them', async () => {
    await open('findMyCar', { zoneId: FIND_MY_CAR_ZONE_ID }, (seed) => {
      const zone = seed.zones.find((entry) => entry.id === FIND_MY_CAR_ZONE_ID)!;
      zone.description = '';
      // The seed holds the number of pictures, not a list of them.
      zone.pictures = 0;
    });
    expect(screen.getByText('07:30 - 23:00')).toBeOnTheScreen();
    expect(screen.queryByText('Road Description / Surrounding')).toBeNull();
    expect(screen.queryByText('Zone picture')).toBeNull();
  });

  it('draws nothing when the zone cannot be read', async () => {
    // With a 404 the zone stays undefined and the screen returns null, so the button and the
    // headings are absent alike.
    await kit.control.fault({ path: ZONE, status: 404 });
    await open('findMyCar', { zoneId: FIND_MY_CAR_ZONE_ID });
    expect(screen.queryByText('View map')).toBeNull();
    expect(screen.queryByText('Operating Hours')).toBeNull();
  });
});
