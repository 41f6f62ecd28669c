/*
 * Turns the member's documents and liveness record into one row per verification step. KycStepRows
 * picks the status of each step, StatusDisc draws it as an icon, and stepLines gives the texts
 * below the name. Face liveness is the special case throughout: its status and remarks come from
 * its own record, not from the documents.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { KycDocument, KycLiveness } from '@/services/api/records/kyc-records';
import { scale } from '@/utils/scale';

import { KYC_STEPS, STEP_TEXTS, type KycStepType } from '../flow/kyc-steps';

/** The lines under a step's name: rejected gestures (not blinks), a rejection's reason, "Verifying". */
export function stepLines(
  step: KycStepType,
  status: string | undefined,
  comment: string | null | undefined,
  liveness: KycLiveness | undefined,
): { text: string; tone: 'danger' | 'muted' }[] {
  const lines: { text: string; tone: 'danger' | 'muted' }[] = [];
  // The liveness step explains itself gesture by gesture and ignores `comment`; without a record
  // it adds no gesture lines.
  if (step === 'liveness-detection') {
    for (const item of liveness?.livenessData ?? []) {
      if (item.status !== 'rejected' || item.type === 'blink') continue;
      // `||` rather than `??`, so an empty comment also gets the stock text: a smile with "" reads
      // "smile: not accurate gesture".
      lines.push({
        text: `${item.type}: ${item.comment || 'not accurate gesture'}`,
        tone: 'danger',
      });
    }
  } else if (status === 'rejected') {
    // A missing comment leaves the bare prefix "Reason rejected: " instead of printing "null" or
    // "undefined".
    lines.push({ text: `Reason rejected: ${comment ?? ''}`, tone: 'danger' });
  }
  // Stands outside the branches, so it serves both kinds of step; a pending liveness step can list
  // rejected gestures and still end with "Verifying".
  if (status === 'pending') lines.push({ text: 'Verifying', tone: 'muted' });
  return lines;
}

/**
 * One look per known status; the label is what screen readers announce and what tests search for.
 */
const DISCS = {
  rejected: { icon: 'CROSS', disc: palette.danger, tint: palette.white, label: 'Rejected' },
  approved: { icon: 'CHECKMARK', disc: palette.success, tint: palette.white, label: 'Approved' },
  pending: { icon: 'HISTORY', disc: undefined, tint: palette.warning, label: 'Pending' },
  // The info icon keeps its own colours: tinted, its mark would vanish into the disc.
  none: {
    icon: 'INFO_CIRCLE_FILLED',
    disc: palette.moNeutral5,
    tint: undefined,
    label: 'Not started',
  },
} as const;

function StatusDisc({ status }: { status: string | undefined }) {
  // A missing or unknown status falls back to "Not started", so the lookup cannot come up empty.
  const look =
    status === 'rejected' || status === 'approved' || status === 'pending'
      ? DISCS[status]
      : DISCS.none;
  return (
    <View
      accessibilityLabel={look.label}
      style={[styles.disc, look.disc ? { backgroundColor: look.disc } : null]}
    >
      <Icon icon={look.icon} size={look === DISCS.none ? 15 : 16} color={look.tint} />
    </View>
  );
}

/** One row per step, in the flow's order, with its state and what the reviewer said. */
export function KycStepRows({
  rows,
  liveness,
}: {
  /**
   * May come in any order or lack steps, since rows are looked up by type.
   */
  rows: readonly KycDocument[];
  liveness: KycLiveness | undefined;
}) {
  return (
    <View>
      {KYC_STEPS.map((step) => {
        // Undefined when the member has no document for this step, which then shows as "Not
        // started" with no lines.
        const row = rows.find((entry) => entry.type === step);
        const status = step === 'liveness-detection' ? liveness?.livenessStatus : row?.status;
        return (
          <View key={step} style={styles.row} accessibilityLabel={STEP_TEXTS[step]}>
            <StatusDisc status={status} />
            <View style={styles.texts}>
              <Text preset="SBBody1" text={STEP_TEXTS[step]} />
              {stepLines(step, status, row?.comment, liveness).map((line) => (
                <Text
                  key={line.text}
                  preset="body2"
                  text={line.text}
                  textColor={line.tone === 'danger' ? palette.danger : palette.moNeutral3}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The disc's radius is half its side, 12 of 24, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(16) },
  disc: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: scale(12) },
});
