import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import { useStore } from 'react-redux';

import { Banner } from '@kit/components/banner';
import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Loading } from '@kit/components/loading';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { useSafeArea } from '@/components/theme';
import { backButton } from '@/platform/back-button';
import { logEvent } from '@/services/analytics';
import { useActiveBooking } from '@/services/active-booking';
import type { Inspection } from '@/services/api/records/api-records';
import { useAppDispatch, useAppSelector } from '@/stores/hooks';
import { inspectionPlaceholders } from '@/stores/inspection/inspection-placeholders';
import {
  actions,
  hasPicture,
  pictureOf,
  removeInspection,
  setInspectionUploaded,
  type InspectionSlot,
} from '@/stores/inspection/inspection-slice';
import type { RootState } from '@/stores/store';
import { scale } from '@/utils/scale';

import { KeptImage } from '../kept-image';
import { takePhoto } from '../take-photo';
import { ReturnHeader } from '../return-header';
import { useReturnNavigation } from '../return-navigation';
import { useSendInspections } from '../use-send-inspections';

import { LeaveConfirmation, type LeaveConfirmationHandle } from './leave-confirmation';

const sideName = (side: string) => side.charAt(0).toUpperCase() + side.slice(1);

const VIEWABILITY = { itemVisiblePercentThreshold: 75, waitForInteraction: false };

function SideRow({ slot, busy }: { slot: InspectionSlot; busy: boolean }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const name = sideName(slot.type);
  const picture = { width, height: scale(260) };

  const capture = async () => {
    const image = await takePhoto();
    if (image) await dispatch(actions.prepareImage({ type: slot.type, image }));
  };

  return (
    <View testID={`side-${slot.type}`}>
      <Box row center-y style={{ px: 16, py: 12 }}>
        <Text bold fill>
          {name}
        </Text>
        {slot.uploading ? (
          <Box row center-y>
            <Text color="neutrals60" style={{ mr: 8 }}>
              Uploading...
            </Text>
            <Loading size={20} color="primary50" />
          </Box>
        ) : null}
        {slot.error ? (
          <Box row center-y>
            <Icon type="filled" name="general/error-circle" color="danger50" size={20} />
            <Text color="danger50" style={{ ml: 4, mr: 8 }}>
              Upload failed
            </Text>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={`Remove the ${name} photo`}
              onPress={() => dispatch(removeInspection({ type: slot.type }))}
              style={{ mr: 8 }}
            >
              <Icon type="filled" name="general/trash-alt" color="neutrals60" size={20} />
            </Touchable>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={`Upload the ${name} photo again`}
              onPress={() => void dispatch(actions.uploadImage(slot))}
            >
              <Icon type="outline" name="arrows/refresh-cw-01" color="success40" size={20} />
            </Touchable>
          </Box>
        ) : null}
      </Box>
      {hasPicture(slot) ? (
        <View style={picture}>
          <KeptImage url={pictureOf(slot)} style={picture} label={`${name} photo`} />
          {slot.error ? <View style={[StyleSheet.absoluteFill, styles.veil]} /> : null}
          {!slot.error && !slot.uploading && !busy ? (
            <View style={styles.remove}>
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={`Remove the ${name} photo`}
                onPress={() => dispatch(removeInspection({ type: slot.type }))}
                style={{ width: 42, height: 42, borderRadius: 20, bg: 'neutrals0' }}
                center
              >
                <Icon type="outline" name="general/x-close" color="neutrals80" size={20} />
              </Touchable>
            </View>
          ) : null}
        </View>
      ) : (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={`Take the ${name} photo`}
          disabled={slot.preparing}
          onPress={() => void capture()}
          style={picture}
          center
        >
          <Image
            source={inspectionPlaceholders[slot.defaultImage]}
            style={[StyleSheet.absoluteFill, { width: picture.width, height: picture.height }]}
            resizeMode="contain"
          />
          <View style={styles.camera}>
            {slot.preparing ? (
              <ActivityIndicator color="#fff" />
            ) : (
              <Icon type="outline" name="images/camera-01" color="neutrals0" size={24} />
            )}
          </View>
        </Touchable>
      )}
    </View>
  );
}

/** Page 1 of 2 of the return: a photo of each side of the car, sent before the parking photos. */
export function PostInspectionScreen() {
  const navigation = useReturnNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sendInspections = useSendInspections();
  const { top } = useSafeArea();
  const slots = useAppSelector((state) => state.inspection.inspections);
  const { activeBooking } = useActiveBooking();
  const [busy, setBusy] = useState(false);
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<InspectionSlot>>(null);
  const strip = useRef<ScrollView>(null);
  const stripOffsets = useRef<number[]>([]);
  const leave = useRef<LeaveConfirmationHandle>(null);

  useEffect(
    () =>
      backButton.addListener(() => {
        leave.current?.open();
        return true;
      }),
    [],
  );

  useEffect(() => {
    strip.current?.scrollTo({ x: stripOffsets.current[active] ?? 0, animated: true });
  }, [active]);

  // The list takes one callback for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems[0]?.index;
        if (typeof first === 'number') setActive(first);
      },
  );

  /** Sends the four sides; false when the member must stay. */
  async function sendSides(): Promise<boolean> {
    const state = store.getState();
    if (!state.app.isOnline) return true;
    const current = state.inspection.inspections;
    if (current.every((slot) => slot.uploaded)) return true;
    const uploads = await Promise.all(
      current.map((slot) => dispatch(actions.uploadImage(slot)).unwrap()),
    ).catch(() => undefined);
    if (!uploads || !activeBooking) return false;
    const records: Inspection[] = uploads.map(({ type, bucket }) => ({
      type: 'post-inspection',
      media: { type, ...bucket },
    }));
    return sendInspections(activeBooking.id, records, {
      onAccepted: () => {
        logEvent({ key: 'post-inspection', data: { bookingId: activeBooking.id } }, ['streaming']);
        dispatch(setInspectionUploaded());
      },
    });
  }

  const onContinue = async () => {
    setBusy(true);
    try {
      if (await sendSides()) navigation.replace('surroundingInspection');
    } catch (error) {
      console.log('post-inspection', error);
    } finally {
      setBusy(false);
    }
  };

  const complete = slots.every(hasPicture);

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <ReturnHeader
        title="Post-Driving Inspection"
        step="1 / 2"
        onPress={() => leave.current?.open()}
      />
      <Box style={{ px: 16, pb: 8 }}>
        <Text color="neutrals60">
          Check your car for any damages and take photos of all four sides of the car.
        </Text>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ marginTop: 8 }}
        >
          {slots.map((slot, index) => (
            <Touchable
              key={slot.type}
              accessibilityRole="tab"
              accessibilityLabel={sideName(slot.type)}
              aria-selected={index === active}
              onLayout={(event) => {
                stripOffsets.current[index] = event.nativeEvent.layout.x;
              }}
              onPress={() => list.current?.scrollToIndex({ index, animated: true })}
              style={{
                mr: 12,
                pb: 4,
                borderBottomWidth: 2,
                borderColor: index === active ? 'primary50' : 'neutrals0',
              }}
            >
              <Image
                source={inspectionPlaceholders[slot.defaultImage]}
                style={styles.stripPicture}
                resizeMode="contain"
              />
            </Touchable>
          ))}
        </ScrollView>
      </Box>
      <FlatList
        ref={list}
        data={slots}
        keyExtractor={(slot) => slot.type}
        renderItem={({ item }) => <SideRow slot={item} busy={busy} />}
        ListHeaderComponent={
          <Banner
            mode="highlight"
            body="These images serve only as a visual reference for the ideal photo angles."
            style={{ mx: 16, mb: 8 }}
          />
        }
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={() => {}}
        initialNumToRender={4}
      />
      <Box style={{ p: 16 }}>
        <Button
          label="Continue to Parking Details"
          size="lg"
          disabled={!complete}
          loading={busy}
          onPress={() => void onContinue()}
        />
      </Box>
      <LeaveConfirmation ref={leave} onBack={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  stripPicture: { width: 50, height: 40.22 },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  remove: { position: 'absolute', top: 12, right: 12 },
  camera: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
