/*
 * Draws the emergency page and runs its two actions, dialling 999 and reporting an accident. The
 * incidents read for the booking decide the report's path: with one or more on record, a press
 * only opens the call-back sheet; with none, it locates the phone, looks up the address, creates
 * the incident and then opens the sheet. `report` does nothing until that list is set, and the
 * sheet is mounted only from then on. The sheet is given `read.reload`, so changes made there come
 * back through the same read.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image } from 'react-native';

import { Box } from '@kit/components/box';
import { Icon as KitIcon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { Icon } from '@/components/icon';
import { illustrations } from '@/images';
import { useSafeArea } from '@/components/theme';
import type { AppStackParamList } from '@/navigation/route-params';
import { links } from '@/platform/links';
import { useApi } from '@/services/api/facade/api-context';
import type { Incident } from '@/services/api/records/claims-records';
import { reportFailure } from '@/services/operation/messages';
import { useOperation } from '@/services/operation/use-operation';
import { useRead } from '@/services/operation/use-read';
import { useAppSelector } from '@/stores/hooks';

import { logFailure } from '../shared/log-failure';
import { newIncidentMeta, incidentTime, type PlaceRecord } from '../accident/incident-rules';
import { useFocusReload } from '../shared/use-focus-reload';
import { CallBackSheet, EMERGENCY_LINE_NOTE } from './call-back-sheet';

type Props = NativeStackScreenProps<AppStackParamList, 'emergency'>;

const INTRO =
  'If you’re involved in a car accident or require immediate police or medical attention, please call 999.\n\nOnce you’re out of danger and the necessary authorities have been contacted, please click on the link below to connect with MOVICARE Customer Support.';

function ActionRow({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Box row style={{ alignItems: 'center', py: 16 }} _style={{ gap: 12 }}>
        <Icon icon="PHONE" size={24} />
        <Box fill>
          <Text bold>{label}</Text>
          <Text size={-1} color="neutrals50">
            {text}
          </Text>
        </Box>
        <Icon icon="CHEVRON_RIGHT" size={16} />
      </Box>
    </Touchable>
  );
}

/** What to do after an accident: the 999 dialler, and a collision report with a call back. */
export function EmergencyScreen({ navigation, route }: Props) {
  const { bookingId, bookingData, requestVisible } = route.params ?? {};
  const api = useApi();
  const { run } = useOperation();
  const { top } = useSafeArea();
  const user = useAppSelector((state) => state.auth.user);
  const [incidents, setIncidents] = useState<Incident[]>();
  // Comparing with `true` makes a missing param count as closed, so the sheet is up on arrival
  // only when the caller asked for it.
  const [sheetShown, setSheetShown] = useState(requestVisible === true);
  // New params (the form sending the member back) decide the sheet again.
  const [params, setParams] = useState(route.params);
  // Setting state while rendering makes React redo this render at once, so the old sheet state is
  // not drawn with the new params. `setParams` is what ends the repeat: on the next pass both
  // references are equal. The test is by identity, so a new params object counts even if its
  // values are the same.
  if (params !== route.params) {
    setParams(route.params);
    setSheetShown(route.params?.requestVisible === true);
  }
  const read = useRead([bookingId], () => api.getIncidents(bookingId), {
    overlay: false,
    // An ok answer without data counts as no incidents, which lets `report` create one. A failed
    // read leaves the state alone: the earlier list, or undefined if none has landed yet.
    onLanded: (answer) => {
      if (answer.kind === 'ok') setIncidents(answer.data ?? []);
      else logFailure('error get incidents', '/issues/issues/collisions', answer);
    },
  });
  useFocusReload(read.reload);

  const report = async () => {
    // Undefined means that no read has succeeded yet. Going on from here could create a second
    // incident for a booking that already has one.
    if (!incidents) return;
    if (incidents.length > 0) {
      setSheetShown(true);
      return;
    }
    if (!bookingData) {
      reportFailure('Error', 'There is no booking to report this accident for.');
      return;
    }
    // The fallback gives `run` a promise even when the api has no `location`; the null then ends
    // the report on the next line.
    const position = await run(() => api.location?.getLocation() ?? Promise.resolve(null));
    if (!position) return;
    const { latitude, longitude } = position.coords;
    const place = await run(() => api.ridana.getGeocode({ lat: latitude, lng: longitude }), {
      overlay: false,
    });
    if (!place) return;
    // An answer that is not ok stops here, before anything is created. An ok answer without
    // address data goes on with an empty record instead.
    if (place.kind !== 'ok') {
      reportFailure('Error/Geocode', place);
      return;
    }
    // One moment serves both the meta and the incident time, so the two cannot drift apart.
    const now = new Date();
    const address = (place.data?.data ?? {}) as PlaceRecord;
    const meta = newIncidentMeta(bookingData, { latitude, longitude }, address, now);
    const created = await run(() => api.createIncidents(meta, incidentTime(now)), {
      overlay: false,
    });
    if (created?.kind !== 'ok') return;
    // The created incident reaches `incidents` only through this reload; until it lands, the sheet
    // still holds the empty list.
    read.reload();
    setSheetShown(true);
  };

  return (
    <Box style={{ flex: 1, bg: 'neutrals0', px: 16 }} _style={{ paddingTop: top + 8 }}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
      >
        <KitIcon type="outline" name="general/x-close" size={24} />
      </Touchable>
      <Box style={{ alignItems: 'center', mt: 16 }} _style={{ gap: 12 }}>
        <Image
          source={illustrations.EMERGENCY}
          style={{ width: 160, height: 120 }}
          resizeMode="contain"
        />
        <Text bold size={3} center accessibilityRole="header">
          Accident and Emergency Contact
        </Text>
        <Text center>{INTRO}</Text>
        <Text center color="danger50" style={{ mt: 16 }}>
          {EMERGENCY_LINE_NOTE}
        </Text>
      </Box>
      <Box style={{ mt: 24 }}>
        <ActionRow
          label="Report Accident to MOVICARE"
          text="To report an accident, please connect to MOVICARE Customer Support for assistance."
          onPress={() => void report()}
        />
        <Box style={{ height: 1, bg: 'neutrals10' }} />
        <ActionRow
          label="Call Emergency Hotline 999"
          text="Calling 999 will connect you directly to the police, fire brigade, and/or ambulance services."
          onPress={() => void links.openURL('tel:999').catch(() => undefined)}
        />
      </Box>
      {incidents ? (
        <CallBackSheet
          visible={sheetShown}
          hide={() => setSheetShown(false)}
          user={user ?? undefined}
          incidents={incidents}
          refresh={read.reload}
          onAddDetails={(incident) => {
            // This screen stays mounted under the form, so a sheet left shown would still be up on
            // return. New params with `requestVisible: true` open it again.
            setSheetShown(false);
            navigation.navigate('accidentForm', { accidentData: incident });
          }}
        />
      ) : null}
    </Box>
  );
}
