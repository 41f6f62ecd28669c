/*
 * Follows one job of a booking on a map and in a list of steps. The route brings the job and the
 * booking, which settle the mode and the places at once; the task read then adds the agent and the
 * logged times. Those times give the phase, which picks the status line and decides whether the
 * agent can still be called. For a car job a logged drop-off starts a second read, whose photos
 * and remark go to the last step's card. The map is steered through a ref handle, with its fits
 * run from timers.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '@kit/components/button';
import { Touchable } from '@kit/components/touchable';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette, useSafeArea } from '@/components/theme';
import type { AppStackParamList, GalleryImage } from '@/navigation/route-params';
import { useApi } from '@/services/api/facade/api-context';
import type { Inspection } from '@/services/api/records/api-records';
import { logProblem } from '@/services/logging';
import { FAILURE_TEXTS, reportFailure } from '@/services/operation/messages';
import { useRead } from '@/services/operation/use-read';

import { callAgent, referenceOf, type Agent } from './job-texts';
import { RouteCard } from './route-card';
import { TrackingMap, type TrackingMapHandle } from './tracking-map';
import {
  PINS,
  STATUS_TEXTS,
  STEPS,
  modeOf,
  phaseOf,
  pointsOf,
  stepTimes,
  type StepTimes,
} from './tracking-steps';

type Props = NativeStackScreenProps<AppStackParamList, 'rundoerLocation'>;

const READY_FIT_MS = 100;
const SETTLED_FIT_MS = 1000;

type Photos = { photos: GalleryImage[]; remark: string };

/**
 * One shared value, so a photo read that goes from pending to failed or empty keeps the same
 * `photos` array and does not rerun the fit effect that depends on it.
 */
const NO_PHOTOS: Photos = { photos: [], remark: '' };

const TASK_UNREAD = 'Unable to get the task status';
const PHOTOS_UNREAD = 'Unable to get the parking photos';
/** The agent's parking photos of a booking, with the remark of the first. */
function photosOf(records: Inspection[] | undefined): Photos | undefined {
  if (!records || records.length === 0) return undefined;
  // A record without a text url drops out through the empty array. The index still counts it: if
  // the first of two records has no url and the second no id, the second's photo gets id 1.
  const photos = records.flatMap((record, index) => {
    const media = Array.isArray(record?.media) ? record.media[0] : record?.media;
    const url = (media as { url?: unknown } | undefined)?.url;
    return typeof url === 'string'
      ? [{ id: (record.id as number | string | undefined) ?? index, media: { url } }]
      : [];
  });
  // The remark comes from the first record even when that record gave no photo.
  const remark = (records[0] as { metaData?: { remark?: unknown } })?.metaData?.remark;
  return { photos, remark: typeof remark === 'string' ? remark : '' };
}

/** One job of the task service followed: where it goes, how far it is, and who does it. */
export function BookingRundoerLocationScreen({ navigation, route }: Props) {
  const { booking, job } = route.params;
  const api = useApi();
  const insets = useSafeArea();
  const mode = modeOf(job);
  const points = useMemo(() => pointsOf(job, booking), [job, booking]);
  const map = useRef<TrackingMapHandle>(null);

  // Read once the screen opens: the job and the booking are those of its route.
  const reference = referenceOf(job);
  // A job without a reference gives a null key, which keeps the text "undefined" from being asked
  // for as a task id.
  const task = useRead(
    reference === undefined ? null : [reference],
    () => api.rundo.getTaskDetail(String(reference)),
    {
      overlay: false,
      // The member is told; the map keeps the job's own places meanwhile.
      failure: TASK_UNREAD,
      // An answer can be ok and still hold no task. That case is told to the member by hand here,
      // while the other kinds are logged.
      onLanded: (result) => {
        if (result.kind !== 'ok') logProblem('task status failed', result.kind);
        else if (!result.data) reportFailure(TASK_UNREAD, FAILURE_TEXTS['bad-data']);
      },
    },
  ).result;
  // Undefined while the read runs, after it fails and when there is no reference. The times are
  // then empty, so the phase stays 'not_start' and the call button is disabled.
  const detail = task?.kind === 'ok' ? task.data : undefined;
  const agent: Agent | undefined = detail?.chauffer ?? undefined;
  const times = useMemo<StepTimes>(() => (detail ? stepTimes(detail.taskLogs) : {}), [detail]);
  const phase = phaseOf(mode, times);
  const finished = phase === 'done';

  // The agent's parking photos, once the car has been dropped off.
  const parked = useRead(
    mode === 'car' && times.carDropOff ? [booking.id] : null,
    () => api.rundo.getSurroundingImage(String(booking.id)),
    {
      overlay: false,
      failure: PHOTOS_UNREAD,
      onLanded: (answer) => {
        // None taken is no failure: the section stays away.
        if (answer.kind !== 'ok') logProblem('parking photos not read', answer.kind);
      },
    },
  ).result;
  // The fallback covers a pending read, a failed one and an answer without records. The memo
  // matters as well: a new array on each render would keep restarting the fit timer below.
  const { photos, remark } = useMemo(
    () => (parked?.kind === 'ok' ? photosOf(parked.data) : undefined) ?? NO_PHOTOS,
    [parked],
  );

  // A fit a second after opening, and again after the photos change the list's height.
  useEffect(() => {
    // The cleanup drops the pending timer when the photos change, so the wait starts again: photos
    // landing 400 ms after opening move the fit from 1000 to 1400 ms. The handle is looked up when
    // the timer fires, not when it is set.
    const timer = setTimeout(() => map.current?.fit(), SETTLED_FIT_MS);
    return () => clearTimeout(timer);
  }, [photos]);
  // The timer is started in the map's ready handler, outside an effect, so its id is kept in a ref
  // for the cleanup below to reach. If the map never becomes ready the id is undefined, which
  // clearTimeout ignores.
  const readyTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(readyTimer.current), []);

  // A customer job lists three steps but pins two: its carPickup has a card and no pin. A car job
  // pins the same two steps it lists.
  const [pickupStep, dropoffStep] = PINS[mode];
  const steps = STEPS[mode];
  const listing = booking?.listing as
    { featuredMedia?: string; registrationNo?: string } | undefined;

  return (
    <View style={styles.screen}>
      <View style={styles.mapBand}>
        <TrackingMap
          ref={map}
          pickup={points[pickupStep]}
          dropoff={points[dropoffStep]}
          onMapReady={() => {
            readyTimer.current = setTimeout(() => map.current?.fit(), READY_FIT_MS);
          }}
        />
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          _style={[styles.close, { top: insets.top + 12 }]}
        >
          <Icon icon="CROSS" size={24} />
        </Touchable>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="Locate"
          onPress={() => map.current?.fit()}
          _style={styles.locate}
        >
          <Icon icon="LOCATE_ME" size={40} />
        </Touchable>
      </View>
      <View style={styles.status}>
        <Text preset="boldBody1" textColor={palette.white} testID="tracking-status">
          {STATUS_TEXTS[mode][phase]}
        </Text>
      </View>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <View style={styles.agentRow}>
          {agent?.profilePic ? (
            <Image source={{ uri: agent.profilePic }} style={styles.agentPicture} />
          ) : (
            <Icon icon="RUNDOER_NOT_ASSIGNED" size={36} />
          )}
          <Text preset="SBBody1" numberOfLines={1} style={styles.agentName}>
            {agent?.displayName ?? ''}
          </Text>
          <IconButton
            accessibilityLabel="Call agent"
            mode="highlight"
            state="secondary"
            icon={{ type: 'filled', name: 'general/phone' }}
            disabled={!agent || finished}
            onPress={() => callAgent(agent)}
          />
        </View>
        <View style={styles.headingRow}>
          <Text preset="h2" style={styles.heading}>
            Tracking Details
          </Text>
          {listing?.featuredMedia ? (
            <Image
              source={{ uri: listing.featuredMedia }}
              style={styles.car}
              resizeMode="contain"
            />
          ) : null}
          <View style={styles.plate}>
            <Text preset="smBold" textColor={palette.white}>
              {listing?.registrationNo ?? ''}
            </Text>
          </View>
        </View>
        {steps.map((step, index) => {
          const isLast = index === steps.length - 1;
          // STEPS and pointsOf have to agree on the step names: a step added to STEPS alone would
          // show a card with an empty title and name.
          return (
            <RouteCard
              key={step}
              time={times[step]}
              data={points[step] ?? { title: '', name: '' }}
              postInspectionImg={isLast ? photos : []}
              remarks={isLast ? remark : ''}
              isLast={isLast}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The sheet grows with its content up to 60%, and the map band takes what is left, at least 240.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  mapBand: { flex: 1, minHeight: 240 },
  close: {
    position: 'absolute',
    right: 16,
    padding: 8,
    borderRadius: 20,
    backgroundColor: palette.white,
  },
  locate: { position: 'absolute', right: 16, bottom: 16 },
  status: {
    backgroundColor: palette.success,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  sheet: { flexGrow: 0, maxHeight: '60%' },
  sheetContent: { padding: 20, gap: 8 },
  agentRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  agentPicture: { width: 36, height: 36, borderRadius: 8 },
  agentName: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  heading: { flex: 1 },
  car: { width: 55, height: 55 },
  plate: {
    backgroundColor: palette.moNeutral,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
