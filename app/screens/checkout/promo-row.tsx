import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Box } from '@kit/components/box';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import type { AppStackParamList, PromoBookingContext } from '@/navigation/route-params';
import { useResultRequest } from '@/navigation/result-channel';
import { logEvent } from '@/services/analytics';
import type { UserPromo } from '@/services/api/records/booking-records';

export type { PromoBookingContext };

export type PromoSwitchProps = {
  bookingObj: PromoBookingContext;
  promo: UserPromo | null;
  setPromo: (promo: UserPromo | null) => void;
  /** False when the last pricing refused the promo; null otherwise. */
  promoApplicable: false | null;
};

/**
 * The code field: the applied code with a remove mark, or the invitation to pick one. Drawn as
 * the kit's input frame looks (its frame shows an error only in a help text, which this field
 * has none of); the kit's own frame would be shared with the sign-in chunk.
 */
export function PromoInput({
  promo,
  promoError,
  onPress,
}: {
  promo?: string;
  promoError: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      row
      center-y
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={promo ? `Remove promo ${promo}` : 'Use Promo to get discount'}
      aria-invalid={promoError}
      style={{
        borderWidth: 1,
        borderRadius: 8,
        borderColor: 'neutrals20',
        bg: 'neutrals0',
        px: 12,
        py: 12,
      }}
    >
      <Icon type="filled" name="general/offer" color="success50" size={20} />
      <Text fill color={promo ? 'neutrals80' : 'neutrals30'} style={{ mx: 12 }}>
        {promo ?? 'Use Promo to get discount'}
      </Text>
      {promo ? (
        <Icon type="outline" name="general/x-circle" color="danger50" size={20} />
      ) : (
        <Icon type="outline" name="arrows/chevron-right" color="neutrals80" size={20} />
      )}
    </Touchable>
  );
}

/** The "Promo Code" block: a press removes the applied promo, or opens the promo list. */
export function PromoSwitch({ bookingObj, promo, setPromo, promoApplicable }: PromoSwitchProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const askForPromo = useResultRequest<UserPromo>((chosen) => setPromo(chosen));
  const press = () => {
    if (promo) {
      setPromo(null);
      return;
    }
    logEvent({ key: 'view_promo_checkout' }, ['leanplum']);
    navigation.navigate('promoScreen', { bookingObj, promoRequest: askForPromo() });
  };
  return (
    <Box style={{ px: 16, pt: 20 }}>
      <Text bold style={{ mb: 8 }}>
        Promo Code
      </Text>
      <PromoInput
        promo={promo?.code ?? undefined}
        promoError={promoApplicable === false}
        onPress={press}
      />
    </Box>
  );
}
