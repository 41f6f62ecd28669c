/*
 * Shows the member the side photos, parking photos and remark held in the inspection slice, and
 * ends the trip from there. Online, the button hands the booking's id to the return hook, whose
 * busy flag drives both the button's spinner and the progress dialog. Offline, nothing is sent:
 * the return is marked in the slice, the booking is cleared and the store is written to the phone.
 * Either way the screen then goes back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Badge } from '@kit/components/badge';
import { Banner } from '@kit/components/banner';
import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { palette, useSafeArea } from '@/components/theme';
import { useActiveBooking } from '@/services/active-booking';
import { usePersistNow } from '@/stores/durability';
import { useAppDispatch, useAppSelector } from '@/stores/hooks';
import { hasPicture, pictureOf, returnOffline } from '@/stores/inspection/inspection-slice';
import { notify, reportFailure } from '@/services/operation/messages';
import { BackHeader } from '@/components/back-header';

import { KeptImage } from '../kept-image';
import { ReturnModal } from '../return-car/return-modal';
import { useReturnBooking } from '../return-car/use-return-booking';
import { useReturnNavigation } from '../return-navigation';

/**
 * A picture without a URL still takes its place in the row, keyed by its index. Labels count from
 * 1, so the first reads "Car inspection photo 1".
 */
function Thumbnails({ urls, label }: { urls: (string | undefined)[]; label: string }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 8 }}>
      {urls.map((url, index) => (
        <KeptImage
          key={url ?? index}
          url={url}
          style={styles.thumbnail}
          label={`${label} ${index + 1}`}
        />
      ))}
    </ScrollView>
  );
}

/** The last screen of a trip: the photos as they stand, and the return of the car. */
export function ReviewInspectionScreen() {
  const navigation = useReturnNavigation();
  const dispatch = useAppDispatch();
  const { top } = useSafeArea();
  // Read live from the store, so the page follows any change to the photos or the remark while it
  // is open.
  const { inspections, surrounding } = useAppSelector((state) => state.inspection);
  const isOnline = useAppSelector((state) => state.app.isOnline);
  const memberId = useAppSelector((state) => state.auth.user?.id);
  const { activeBooking, clearBookingAsyncStorage } = useActiveBooking();
  // Fixed to true because the offline branch below never calls the hook; a return made through it
  // here is an online one and logs its events.
  const { isReturning, handleReturnCar } = useReturnBooking({ online: true });
  const persistNow = usePersistNow();

  // Entries without a picture are dropped before counting, so two filled sides out of four read
  // "Photo: 2/4".
  const sides = inspections.filter(hasPicture).map(pictureOf);
  // This list decides several things at once: when it is empty the page shows the warning icon and
  // the add button in place of thumbnails, and "Proceed to Return" is disabled. Missing side
  // photos do not block the return.
  const parking = surrounding.parking.filter(hasPicture).map(pictureOf);
  // An empty remark stands for the designated location; any text switches the badge to "Returned
  // to a different location" and is shown below it.
  const { remark } = surrounding;

  const onReturn = async () => {
    if (isOnline) {
      // Without an active booking there is no id to send, so the call is skipped and the screen
      // just closes. The hook reports success and failure itself, which is why its result is not
      // looked at here.
      if (activeBooking) await handleReturnCar(activeBooking.id);
    } else {
      // The mark carries the booking's and the member's ids, because the booking is cleared on the
      // next line and could not be looked up afterwards.
      dispatch(returnOffline({ bookingId: activeBooking?.id, memberId }));
      clearBookingAsyncStorage();
      // The mark is what sends the return later: it is told as done only once it is stored.
      if (await persistNow()) {
        // Worded as processing, not as done: at this point the return exists only on the phone.
        notify('Return Processing', 'Thank you for using Movira', 'success');
      } else {
        // The mark and the clearing have already been applied in memory; this tells the member
        // that they did not reach storage.
        reportFailure('Error', 'The return could not be saved on this phone');
      }
    }
    // Reached from every branch, after a refused return as well: the hook has shown its flash by
    // then, and the booking is still in the store to be returned again.
    navigation.goBack();
  };

  // "Edit" and the add button replace this screen instead of pushing on top of it, so going back
  // from the photo pages does not land on this review. The progress dialog stands outside the
  // scroll view and follows the hook's flag, staying up through the first call, the wait and the
  // retry.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <BackHeader onBack={() => navigation.goBack()} style={{ p: 16 }} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text bold size={2} accessibilityRole="header">
          Review Submitted Car Photos
        </Text>
        <Text color="neutrals60" style={{ mt: 8, mb: 16 }}>
          Please take a moment to review your previously submitted car inspection and parking
          details before proceed to returning the car.
        </Text>
        <Box style={{ borderWidth: 1, borderColor: 'neutrals20', borderRadius: 12, p: 16 }}>
          <Box row center-y style={{ mb: 12 }}>
            <Text bold fill>
              Car Inspections & Parking Details
            </Text>
            <Button mode="link" label="Edit" onPress={() => navigation.replace('postInspection')} />
          </Box>
          <Text bold>Car inspections</Text>
          <Thumbnails urls={sides} label="Car inspection photo" />
          <Text color="neutrals60" style={{ mt: 4, mb: 16 }}>
            {`Photo: ${sides.length}/4`}
          </Text>
          <Box row center-y>
            <Text bold>Surrounding & parking details</Text>
            {parking.length === 0 ? (
              <Icon
                type="filled"
                name="general/info-circle"
                color="danger50"
                size={16}
                style={{ ml: 4 }}
              />
            ) : null}
          </Box>
          {parking.length > 0 ? (
            <>
              <Thumbnails urls={parking} label="Parking photo" />
              <Text color="neutrals60" style={{ mt: 4, mb: 16 }}>
                {`Photo: ${parking.length}/3`}
              </Text>
            </>
          ) : (
            <>
              <Touchable
                accessibilityRole="button"
                accessibilityLabel="Add parking photos"
                onPress={() => navigation.replace('surroundingInspection')}
                style={{ mt: 8, width: 64, height: 64, borderRadius: 8, bg: 'primary0' }}
                center
              >
                <Icon type="outline" name="general/plus" color="primary50" size={24} />
              </Touchable>
              <Text color="danger50" style={{ mt: 4, mb: 16 }}>
                Upload surrounding and parking details to proceed.
              </Text>
            </>
          )}
          <Text bold style={{ mb: 8 }}>
            Additional Remarks
          </Text>
          {remark ? (
            <>
              <Badge mode="highlight" state="warning" label="Returned to a different location" />
              <Text style={{ mt: 8 }}>{remark}</Text>
            </>
          ) : (
            <Badge mode="highlight" state="success" label="Returned to designated location" />
          )}
          <Banner
            mode="highlight"
            state="info"
            title="Make sure parking details is updated"
            style={{ mt: 16 }}
          />
        </Box>
      </ScrollView>
      <Box style={{ p: 16 }}>
        <Button
          label="Proceed to Return"
          size="lg"
          disabled={parking.length === 0}
          loading={isReturning}
          onPress={() => void onReturn()}
        />
      </Box>
      <ReturnModal visible={isReturning} />
    </View>
  );
}

/**
 * The page fills the screen and takes its top padding from the safe area at render, since that
 * inset depends on the device.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  thumbnail: { width: 40, height: 40, borderRadius: 4, marginRight: 8 },
});
