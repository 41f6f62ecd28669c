/*
 * Collects a photo of each side of the car and sends them before the parking page opens. The slots
 * live in the store: the rows change them, and this page reads them to enable the button and to
 * build the request. A press uploads the pictures first and then sends one set of records that
 * refers to them; only an accepted set marks the slots as uploaded. A strip of small pictures
 * follows the list as it scrolls and jumps to a row when pressed. Both ways back open the
 * confirmation first.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View, type ViewToken } from 'react-native';
import { useStore } from 'react-redux';

import { Banner } from '@kit/components/banner';
import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { palette, useSafeArea } from '@/components/theme';
import { backButton } from '@/platform/back-button';
import { logEvent } from '@/services/analytics';
import { useActiveBooking } from '@/services/active-booking';
import type { Inspection } from '@/services/api/records/api-records';
import { useAppDispatch, useAppSelector } from '@/stores/hooks';
import { inspectionPlaceholders } from '@/stores/inspection/inspection-placeholders';
import {
  actions,
  hasPicture,
  setInspectionUploaded,
  type InspectionSlot,
} from '@/stores/inspection/inspection-slice';
import type { RootState } from '@/stores/store';
import { logProblem } from '@/services/logging';
import { reportFailure } from '@/services/operation/messages';
import { BackHeader } from '@/components/back-header';

import { useReturnNavigation } from '../return-navigation';
import { useSendInspections } from '../use-send-inspections';

import { LeaveConfirmation, type LeaveConfirmationHandle } from './leave-confirmation';
import { SideRow, sideName } from './side-row';

/**
 * A row counts as seen once 75 percent of it is visible. It is kept outside the component because
 * the list does not accept a changed configuration after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 75, waitForInteraction: false };

/** Page 1 of 2 of the return: a photo of each side of the car, sent before the parking photos. */
export function PostInspectionScreen() {
  const navigation = useReturnNavigation();
  const dispatch = useAppDispatch();
  // The store itself is needed because sending reads the state at the moment of the press, not the
  // one from the last render.
  const store = useStore<RootState>();
  const sendInspections = useSendInspections();
  const { top } = useSafeArea();
  const slots = useAppSelector((state) => state.inspection.inspections);
  const { activeBooking } = useActiveBooking();
  const [busy, setBusy] = useState(false);
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<InspectionSlot>>(null);
  const strip = useRef<ScrollView>(null);
  // The x position of each small picture, filled in as they are laid out; a ref is enough, as
  // nothing is drawn from it.
  const stripOffsets = useRef<number[]>([]);
  const leave = useRef<LeaveConfirmationHandle>(null);

  // Returning true marks the press as handled, so the app does not go back by itself. The listener
  // reaches the sheet through the ref and therefore can be registered once.
  useEffect(
    () =>
      backButton.addListener(() => {
        leave.current?.open();
        return true;
      }),
    [],
  );

  useEffect(() => {
    // Before the picture has been measured there is no offset, and the strip goes to its start.
    strip.current?.scrollTo({ x: stripOffsets.current[active] ?? 0, animated: true });
  }, [active]);

  // The list takes one callback for its whole life.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // With several rows in view the first one wins. When none qualifies, the last active side
        // stays marked.
        const first = viewableItems[0]?.index;
        if (typeof first === 'number') setActive(first);
      },
  );

  /** Sends the four sides; false when the member must stay. */
  async function sendSides(): Promise<boolean> {
    const state = store.getState();
    // Without a connection nothing is sent and the member still moves on; the slots keep their
    // pictures and stay unmarked.
    if (!state.app.isOnline) return true;
    const current = state.inspection.inspections;
    // Everything was accepted earlier, so coming back to this page and pressing again sends
    // nothing.
    if (current.every((slot) => slot.uploaded)) return true;
    // The results keep the order of the slots whichever upload ends first. Unwrapping turns a
    // failed upload into a rejection, which ends the wait with undefined; the other uploads run on
    // and can still store their references for the next press.
    const uploads = await Promise.all(
      current.map((slot) => dispatch(actions.uploadImage(slot)).unwrap()),
    ).catch(() => undefined);
    // No records go out unless all uploads succeeded. The failed side shows its own message in its
    // row, so nothing more is reported here.
    if (!uploads || !activeBooking) return false;
    // Each record joins the side's name with the fields of its stored reference, for example type
    // "front" beside the location of its picture.
    const records: Inspection[] = uploads.map(({ type, bucket }) => ({
      type: 'post-inspection',
      media: { type, ...bucket },
    }));
    return sendInspections(activeBooking.id, records, {
      // Marking happens only on acceptance. After a refusal the references remain, so another
      // press repeats the PUT without the uploads.
      onAccepted: () => {
        logEvent({ key: 'post-inspection', data: { bookingId: activeBooking.id } }, ['streaming']);
        dispatch(setInspectionUploaded());
      },
    });
  }

  const onContinue = async () => {
    setBusy(true);
    try {
      // The page is replaced, not covered, so going back from the parking page does not return
      // here.
      if (await sendSides()) navigation.replace('surroundingInspection');
    } catch (error) {
      logProblem('post-inspection', error);
      reportFailure('Error', 'Unable to submit inspection');
    } finally {
      // Runs on every way out, so the button and the rows' remove buttons work again after a
      // failure.
      setBusy(false);
    }
  };

  // A picture is enough here, whether it is on the device or already uploaded.
  const complete = slots.every(hasPicture);

  // All four rows are rendered from the start, so a press on the strip usually finds its row
  // measured; the empty failure handler keeps the list from throwing when it does not.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <BackHeader
        title="Post-Driving Inspection"
        centred
        right={<Text color="neutrals60">1 / 2</Text>}
        onBack={() => leave.current?.open()}
        style={{ px: 16, py: 12 }}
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
  page: { flex: 1, backgroundColor: palette.white },
  stripPicture: { width: 50, height: 40.22 },
});
