/*
 * Draws one reimbursement as a pressable card. The status picks the look, meaning the badge and an
 * optional coloured bar, and also has a say in whether the remarks are shown. The card keeps no
 * state: a press hands the whole item to the caller, which decides what opens.
 */
import { Badge } from '@kit/components/badge';
import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';
import type { BoxStyleRecord, KitStyle } from '@kit/theme/style-sets';

import { Icon } from '@/components/icon';
import type { Reimbursement } from '@/services/api/records/claims-records';
import { decidedDayText } from '@/utils/texts/date-time';
import { claimMoneyText } from '@/utils/texts/money';

import { remarksShown, statusLook } from '../shared/claim-rules';

export type ReimburseListCardProps = {
  item: Reimbursement;
  onPress: (item: Reimbursement) => void;
  style?: KitStyle<BoxStyleRecord>;
};

/** One claim: its status badge, decision day, category and amount, and the desk's remarks. */
export function ReimburseListCard({ item, onPress, style }: ReimburseListCardProps) {
  const look = statusLook(item.status);
  // The status takes part because remarks can be held back. The bar below needs both a text from
  // here and a `look.bar`; if either is missing, it is left out.
  const remarks = remarksShown(item.status, item.remarks);
  // A claim without a type reads as Fuel, so the card and its label still name a category.
  const category = item.reimbursementType?.name ?? 'Fuel';
  // Worked out once, so the amount drawn and the accessibility label agree. The list tests expect
  // "RM12.5" for 12.5 and "RM10.00" for '10.00'.
  const amount = claimMoneyText(item.amount);
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${look.label} ${category} ${amount}`}
      onPress={() => onPress(item)}
    >
      <Box style={[{ bg: 'neutrals0', borderRadius: 12, p: 16 }, style]}>
        <Box row style={{ alignItems: 'center' }}>
          <Box fill _style={{ gap: 8 }}>
            <Box row style={{ alignItems: 'center' }} _style={{ gap: 8 }}>
              <Badge mode="highlight" state={look.badge} label={look.label} />
              {item.approvedAt ? (
                <Text size={-1} color="neutrals50">
                  {`on ${decidedDayText(item.approvedAt)}`}
                </Text>
              ) : null}
            </Box>
            <Text bold>{category}</Text>
          </Box>
          <Text bold>{amount}</Text>
          <Icon icon="CHEVRON_RIGHT" size={20} />
        </Box>
        {remarks && look.bar ? (
          <Box
            row
            style={{ alignItems: 'center', mt: 12, p: 8, borderRadius: 8, bg: look.bar.background }}
            _style={{ gap: 8 }}
            testID="claim.remarks"
          >
            <Icon icon={look.bar.icon} size={16} />
            <Text fill size={-1}>
              {remarks}
            </Text>
          </Box>
        ) : null}
      </Box>
    </Touchable>
  );
}
