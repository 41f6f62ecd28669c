/*
 * Draws one promo as a card, for the member's own list and for the list of offers alike. The card
 * keeps no state: it works out its badge, progress, payment tags and button from the promo and two
 * flags, and hands presses back through callbacks. The offered flag decides between "Redeem",
 * which passes the code, and "Apply Now", which passes the whole promo. Progress figures come from
 * promo-state and are drawn by ProgressBar.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@kit/components/icon';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { Promo, PromoPaymentTag } from '@/services/api/records/booking-records';
import { dayMonthYearText } from '@/utils/texts/date-time';

import { percentOf, promoProgress, type GroupedPromo } from './promo-state';

/**
 * Keyed by the tag as the server writes it, so a new way of paying needs its exact tag here to get
 * a label.
 */
const TAG_LABELS: Record<string, string> = {
  tngd: 'Touch N Go',
  'visa-card': 'Visa',
  wallet: 'Wallet',
  'master-card': 'Master',
  grab: 'GrabPay',
  'e-wallet': 'E-Wallet',
};

/** One way of paying a promo may be used with; a tag the app does not know shows the icon alone. */
export function PaymentTag({ payment }: { payment: PromoPaymentTag }) {
  // Only the table's own keys count. A plain lookup of a tag such as "constructor" would find a
  // function inherited from Object, not a text.
  const label = Object.prototype.hasOwnProperty.call(TAG_LABELS, payment)
    ? TAG_LABELS[payment]
    : '';
  return (
    <View style={styles.tag} testID={`payment-tag-${payment}`}>
      <Icon type="filled" name="general/credit-card" size={12} color="primary50" />
      {label ? <Text preset="body2" text={label} textColor={palette.moPrimary3} /> : null}
    </View>
  );
}

/** A track filled to the share of `total` in `max`, with "{percentage}% {text}" under it. */
export function ProgressBar({ total, max, text }: { total: number; max: number; text: string }) {
  // The text below shows this figure as it is; only the width is held within the track.
  const percent = percentOf(total, max);
  // Held between 0 and 100: a percentage of 120 fills the track to 100% while the text still says
  // 120%, and one of -5 leaves it empty.
  const filled = `${Math.max(0, Math.min(100, percent))}%` as const;
  return (
    <View style={styles.progress}>
      <View style={styles.track}>
        <View style={[styles.bar, { width: filled }]} />
      </View>
      <Text preset="body2" style={styles.percent} text={`${percent}% ${text}`} />
    </View>
  );
}

type CardProps = {
  /**
   * A grouped promo stands for several copies and carries their count.
   */
  promo: Promo | GroupedPromo;
  /** The offered promos' tab: progress and "Redeem"; else the member's own with "Apply Now". */
  offered: boolean;
  /** Opened for a booking: a promo that does not apply says so. */
  forBooking: boolean;
  /**
   * Gets the code alone, since redeeming an offer adds it by its code.
   */
  onRedeem: (code: string) => void;
  /**
   * Gets the grouped promo as a whole, because the booking's picker hands it back to whoever
   * asked.
   */
  onApply: (promo: GroupedPromo) => void;
};

export function PromoCard({ promo, offered, forBooking, onRedeem, onApply }: CardProps) {
  // A promo without a numeric count is taken as a single copy. The badge needs more than one, so a
  // count of 3 shows "3x uses" and a count of 1 shows nothing.
  const count = typeof promo.count === 'number' ? promo.count : 1;
  // Only an explicit true counts: a promo with the field missing has its "Apply Now" disabled and,
  // in a booking's picker, shows the warning.
  const applicable = promo.applicable === true;
  // The member's own promos have no progress, and an offer for which promoProgress gives null is
  // drawn without the bar.
  const progress = offered ? promoProgress(promo) : null;
  // Anything but an array gives no tags, so the row is left out instead of failing in map.
  const tags = Array.isArray(promo.paymentMethod) ? promo.paymentMethod : [];
  // A tag's key includes its index, so a way of paying listed twice still gets distinct keys. The
  // cast in "Apply Now" relies on the caller passing grouped promos whenever offered is false.
  return (
    <View style={styles.card} testID={`promo-${promo.code}`}>
      <View style={styles.row}>
        <Text preset="h2" style={styles.fill} text={promo.name ?? ''} />
        {count > 1 ? (
          <View style={styles.badge}>
            <Text preset="boldBody2" textColor={palette.white} text={`${count}x uses`} />
          </View>
        ) : null}
      </View>
      <Text preset="body1" textColor={palette.moNeutral3} text={promo.description ?? ''} />
      <View style={styles.row}>
        <Text preset="body2" textColor={palette.moNeutral3} text="Expires" />
        <Text preset="SBBody2" text={dayMonthYearText(promo.expires)} />
      </View>
      {progress ? <ProgressBar {...progress} /> : null}
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <PaymentTag key={`${tag}-${index}`} payment={tag} />
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.code}>
          <Text preset="boldBody1" text={promo.code} />
        </View>
        {offered ? (
          <Button
            preset="primary"
            size="sm"
            text="Redeem"
            accessibilityLabel={`Redeem ${promo.code}`}
            onPress={() => onRedeem(promo.code)}
          />
        ) : (
          <Button
            preset="primary"
            size="sm"
            text="Apply Now"
            accessibilityLabel={`Apply Now ${promo.code}`}
            disabled={!applicable}
            onPress={() => onApply(promo as GroupedPromo)}
          />
        )}
      </View>
      {forBooking && !offered && !applicable ? (
        <View style={styles.warning} accessibilityRole="alert">
          <Text
            preset="body2"
            textColor={palette.danger}
            text="Sorry, this promo cannot be applied to your booking."
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track hides its overflow, so the square end of the bar stays within the rounded corners.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 20, paddingVertical: 16, gap: 8, backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  badge: {
    backgroundColor: palette.moPrimary3,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  progress: { gap: 4 },
  track: { height: 6, borderRadius: 3, backgroundColor: palette.moNeutral6, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3, backgroundColor: palette.moPrimary },
  percent: { alignSelf: 'flex-end' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: palette.moPrimary8,
  },
  code: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.moPrimary,
    borderRadius: 6,
  },
  warning: { padding: 8, borderRadius: 6, backgroundColor: palette.dangerLight },
});
