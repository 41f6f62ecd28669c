/*
 * Lets a member pick the saved address where a one-way trip ends and hands it back once the
 * service check accepts it. The list, the form and the selection live in the saved-addresses hook;
 * this screen adds the check and a single notice dialog. A place from the search is checked on
 * arrival and enters the form only if accepted. A saved address is checked on Confirm, then
 * delivered through the request in the route params before the screen closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';

import { useSafeArea } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import { resultChannel, useResultRequest } from '@/navigation/result-channel';
import { useApi } from '@/services/api/facade/api-context';
import type { PlaceDetail } from '@/services/api/records/place-records';
import { useOperation } from '@/services/operation/use-operation';

import { NoticeDialog, SavedAddressesTop } from '../address-screen-parts';
import {
  addonPoint,
  placePoint,
  leaveSavedAddresses,
  toAddonAddress,
  useSavedAddresses,
} from '../saved';

type Props = NativeStackScreenProps<AppStackParamList, 'dropoffAddress'>;

export const SELECT_AN_ADDRESS = 'Please select an address';
const APOLOGY = 'We apologise for any inconvenience caused';
const CHECK_MARKS = { on: 'CHECKED', off: 'UNCHECKED' } as const;

type Notice = { title: string; text: string };

/**
 * Reads the body of a failed result without trusting its shape; a result that carries no body
 * gives undefined, which callers take as nothing to show.
 */
const failureBody = (result: unknown) =>
  (result as { data?: { statusCode?: unknown; message?: unknown } } | undefined)?.data;

/**
 * The dialog title needs a string: a missing message becomes an empty title, and a value such as
 * 42 becomes "42".
 */
const messageText = (message: unknown) =>
  typeof message === 'string' ? message : message === undefined ? '' : String(message);

/** Where a one-way intercity trip ends: a saved address the one-way service covers. */
export function BookingDropoffAddressScreen({ navigation, route }: Props) {
  const { params } = route;
  const api = useApi();
  const { run } = useOperation();
  const { bottom } = useSafeArea();
  const saved = useSavedAddresses(params.selectedAddress);
  const { addresses, selected, mode, setLocation } = saved;
  const [notice, setNotice] = useState<Notice>();

  // Both the search and Confirm go through here. Callers must handle an empty result as well as a
  // refusal, and do so by leaving the screen as it is.
  const check = (lat: number, lng: number) =>
    run(() => api.getIntercity(lat, lng, params.listingId!), { overlay: false });

  // Any refusal with a body explains itself here; without one nothing changes.
  const askPlace = useResultRequest<PlaceDetail>((place) => {
    // A place without a usable point cannot be checked, so it is dropped before any request.
    const point = placePoint(place);
    if (!point) return;
    void check(point.lat, point.lng).then((result) => {
      if (!result) return;
      if (result.kind === 'ok') {
        setLocation(place);
        return;
      }
      const body = failureBody(result);
      if (!body) return;
      // Clears the form's place along with showing the reason, so a refused place cannot be
      // submitted from the form.
      setLocation(undefined);
      setNotice({ title: messageText(body.message), text: APOLOGY });
    });
  });

  // Order matters: selection and point come first because the check needs them, and the address
  // lines come last. An address outside the service therefore shows the refusal even when its
  // lines are missing too.
  const confirm = async () => {
    if (!selected) {
      setNotice({ title: SELECT_AN_ADDRESS, text: '' });
      return;
    }
    const address = toAddonAddress(selected);
    const point = addonPoint(address);
    if (!point) {
      setNotice({ title: SELECT_AN_ADDRESS, text: '' });
      return;
    }
    const result = await check(point.lat, point.lng);
    if (!result) return;
    if (result.kind === 'ok') {
      // One line is enough. An accepted address with neither is not delivered; the member is asked
      // to select another.
      if (address.addressLine_1 || address.addressLine_2) {
        resultChannel.deliver(params.addressRequest, address);
        navigation.goBack();
      } else {
        setNotice({ title: SELECT_AN_ADDRESS, text: '' });
      }
      return;
    }
    const body = failureBody(result);
    // Stricter than the search path: a refusal with status 400 is explained, while a body with
    // status 500, for example, leaves the screen unchanged.
    if (body?.statusCode === 400) setNotice({ title: messageText(body.message), text: APOLOGY });
  };

  const onBack = () => leaveSavedAddresses(saved, () => navigation.goBack());

  return (
    <Box fill _style={{ backgroundColor: 'neutrals0' }}>
      <SavedAddressesTop
        title="Car Drop off Location"
        section="Drop off to"
        onBack={onBack}
        saved={saved}
        onChooseLocation={() =>
          navigation.navigate('addonLocation', {
            type: 'addon_delivery',
            placeRequest: askPlace(),
          })
        }
        marks={CHECK_MARKS}
        addIcon="ADD"
      />
      {mode === 'LIST' && addresses.length > 0 ? (
        <Box _style={{ padding: 16, paddingBottom: 16 + bottom }}>
          <Button label="Confirm" onPress={() => void confirm()} />
        </Box>
      ) : null}
      <NoticeDialog
        visible={notice !== undefined}
        title={notice?.title ?? ''}
        text={notice?.text}
        onClose={() => setNotice(undefined)}
      />
    </Box>
  );
}
