/*
 * Draws a model's name, picture and "From" price on a bordered card sized from the window's width.
 * The card's base style is exported because the loading placeholder is built on it, so a change to
 * it shows in both.
 */
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/text';
import { palette } from '@/components/theme';

import { MODEL_PICTURE_RATIO, modelCardSize } from './card-sizes';
import { moneyText } from '@/utils/texts/money';

/**
 * Other View props are passed on to the outer View. They are spread after the default testID, so a
 * caller can replace it; style is kept apart and merged last, so it can override the measured
 * size.
 */
export type ModelListingCardProps = Omit<ViewProps, 'style'> & {
  name?: string;
  brandName?: string;
  image?: string;
  totalAmount?: number;
  /** Accepted with the price; the card shows the amount before discount. */
  netAmount?: number;
  currency?: string;
  style?: StyleProp<ViewStyle>;
};

/** A car model (or a car drawn as one) with its "From" price. */
export function ModelListingCard({
  name,
  brandName,
  image,
  totalAmount,
  netAmount: _netAmount,
  currency: _currency,
  style,
  ...rest
}: ModelListingCardProps) {
  // The height is used as a minimum, so long content can stretch the card. A window 400 wide gives
  // a width of 240 and a minimum height of 224.
  const size = modelCardSize();
  return (
    <View
      testID="model-listing-card"
      {...rest}
      style={[modelCardStyles.card, { width: size.width, minHeight: size.height }, style]}
    >
      <Text preset="sh2Bold" numberOfLines={1}>
        {[brandName, name].filter(Boolean).join(' ')}
      </Text>
      <View
        style={[
          styles.picture,
          { width: size.picture, height: size.picture / MODEL_PICTURE_RATIO },
        ]}
      >
        {image ? (
          <Image source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        ) : null}
      </View>
      <Text preset="body2" textColor={palette.moNeutral3}>
        From
      </Text>
      <Text preset="boldBody1">{moneyText(totalAmount)}</Text>
    </View>
  );
}

/** The white, bordered card of a model and of its placeholder. */
export const modelCardStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.moNeutral6,
    padding: 12,
    shadowColor: palette.pureBlack,
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});

const styles = StyleSheet.create({
  picture: { backgroundColor: palette.moNeutral6, marginVertical: 8, borderRadius: 4 },
});
