/*
 * The screen reads the incidents of the booking named in the route, keeps the first one in state
 * and draws everything from it: two picture strips, the other party's details and the status
 * timeline. Nothing can be changed here; "Edit" hands the loaded report to the form screen. Until
 * a report has landed, the same layout shows with empty strips, blank values and an empty
 * timeline.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { BackHeader } from '@/components/back-header';
import { LabelInputDisplay } from '@/components/label-input-display';
import { TimelineView } from '@/components/timeline-view';
import type { AppStackParamList } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import type { Incident } from '@/services/api/records/claims-records';
import { useRead } from '@/services/operation/use-read';

import { logFailure } from '../shared/log-failure';
import { useFocusReload } from '../shared/use-focus-reload';
import {
  FORM_INTRO,
  Paragraph,
  PictureStrip,
  SectionTitle,
  THIRD_PARTY_TEXT,
  THIRD_PARTY_TITLE,
} from './accident-parts';
import { attachmentsOfType, shownThirdParty } from './incident-rules';

type Props = NativeStackScreenProps<AppStackParamList, 'accident'>;

// A picture's local file when it carries one, else its stored address.
const stripOf = (incident: Incident | undefined, type: 'image' | 'document') =>
  attachmentsOfType(incident, type).map((item) => ({ uri: String(item.uri ?? item.url ?? '') }));

/** A booking's collision report, read-only: pictures, the other party and the desk's progress. */
export function AccidentScreen({ navigation, route }: Props) {
  const { bookingId } = route.params;
  const api = useApi();
  // Undefined before the first answer and also when the booking has no report, so whatever reads
  // it below must accept undefined.
  const [incident, setIncident] = useState<Incident>();
  // The booking id is passed as the read's key as well as to the request, so the two must stay the
  // same value.
  const read = useRead([bookingId], () => api.getIncidents(bookingId), {
    overlay: false,
    onLanded: (answer) => {
      // The answer is a list and only its first report is shown; an empty list clears the state to
      // undefined. A failed read is logged and leaves the report already on screen in place.
      if (answer.kind === 'ok') setIncident(answer.data?.[0]);
      else logFailure('error get incidents', '/issues/issues/collisions', answer);
    },
  });
  // Passes the reload of the read above, so a repeated read lands in the same handler and replaces
  // the report as a whole.
  useFocusReload(read.reload);
  // Gives an empty object rather than undefined when there is no report, which lets the rows read
  // its fields without a check.
  const other = shownThirdParty(incident);
  // Pairs of label and value in display order. The label doubles as the React key, so no two rows
  // may share one; a missing value is shown as an empty text, so the row itself stays.
  const rows: [string, string | undefined][] = [
    ['Registration number', other.registrationNo],
    ['Mobile number', other.mobileNumber],
    ['IC details (optional)', other.icNumber],
    ['Car Model', other.listingModel],
  ];

  // A press on "Edit" does nothing while no report is loaded, because the form needs a whole
  // incident to open with. The strips get neither `onAdd` nor `onRemove`, which is what keeps them
  // free of controls.
  return (
    <Box style={{ flex: 1, bg: 'neutrals0' }}>
      <BackHeader
        title="Accident Details"
        onBack={() => navigation.goBack()}
        belowStatusBar
        topPadding={8}
        style={{ px: 16, pb: 8 }}
        right={
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={() =>
              incident && navigation.navigate('accidentForm', { accidentData: incident })
            }
          >
            <Text color="primary50" bold>
              Edit
            </Text>
          </Touchable>
        }
      />
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 32 }}>
        <Paragraph>{FORM_INTRO}</Paragraph>
        <SectionTitle>Upload photos of the accident</SectionTitle>
        <PictureStrip name="Photo" pictures={stripOf(incident, 'image')} />
        <SectionTitle>Upload documents</SectionTitle>
        <PictureStrip name="Document" pictures={stripOf(incident, 'document')} />
        <Text bold style={{ mt: 16 }}>
          {THIRD_PARTY_TITLE}
        </Text>
        <Paragraph>{THIRD_PARTY_TEXT}</Paragraph>
        <Box style={{ mt: 8 }} _style={{ gap: 12 }}>
          {rows.map(([label, value]) => (
            <LabelInputDisplay key={label} label={label} value={value ?? ''} />
          ))}
        </Box>
        <Text bold size={1} style={{ mt: 24, mb: 8 }}>
          Status
        </Text>
        <TimelineView allStatus={incident?.timeline ?? []} />
        <Box style={{ height: 1, bg: 'neutrals20', mt: 16 }} />
      </ScrollView>
    </Box>
  );
}
