import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';

import { GenericDialog } from '@/components/generic-dialog';
import type { AppStackParamList } from '@/navigation/route-params';
import { getSSTValue } from '@/services/payments';
import { moneyText } from '@/utils/texts/money';

export const ADDON_ADDED = 'Addon Added Successfully';

/** The price to pay, with the SST it includes. */
export function PurchaseTotal({ amount, testID }: { amount: number; testID: string }) {
  return (
    <Box row _style={{ alignItems: 'center' }}>
      <Box fill>
        <Text bold>Total Price</Text>
        <Text size={-1} color="neutrals60">{`Inclusive of ${getSSTValue(new Date())}% SST`}</Text>
      </Box>
      <Text bold testID={testID}>
        {moneyText(amount)}
      </Text>
    </Box>
  );
}

const stayOpen = () => undefined;

/** The purchase went through: only "Return to Reservation" closes it. */
export function AddonAddedDialog({
  visible,
  onReturn,
}: {
  visible: boolean;
  onReturn: () => void;
}) {
  return (
    <GenericDialog
      dialog={{ visible, close: stayOpen }}
      noBackdrop
      btnText="Return to Reservation"
      onPress={onReturn}
    >
      <Text center bold>
        {ADDON_ADDED}
      </Text>
    </GenericDialog>
  );
}

/** Back to the booking the purchase was for: the active booking by going back, else its details. */
export function backToReservation(
  navigation: Pick<NativeStackNavigationProp<AppStackParamList>, 'goBack' | 'reset'>,
  params: { returnTo?: string; bookingId?: number | string },
) {
  if (params.returnTo === 'activeBooking') navigation.goBack();
  else
    navigation.reset({
      index: 0,
      routes: [{ name: 'reservationDetails', params: { bookingId: params.bookingId! } }],
    });
}
