/*
 * Draws the pieces of the extension sheet from props alone; none of them keeps state. A press on a
 * step button works out the new end with the helpers of `extension-steps` and hands it to
 * `onChoose`, and the owner passes the chosen end back in, which decides anew which buttons are
 * disabled. Times travel as epoch milliseconds and become text only where they are drawn.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@kit/components/button';

import { FadeInAnimation } from '@/components/fade-in-animation';
import { GenericWarningMessage } from '@/components/generic-warning-message';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';

import {
  clockText,
  dayText,
  minusDisabled,
  plusDisabled,
  STEPS,
  updateEndAt,
} from './extension-steps';

/* The extension sheet's parts: the step buttons, an end's column, the terms and the notes. */

type RoundProps = { onPress(): void; disabled: boolean; label: string };

/**
 * The sign is part of the accessibility label, as in "- 10 Min", because the minus and the plus of
 * a step share the same visible text; the tests find the buttons by it.
 */
export const Minus = ({ onPress, disabled, label }: RoundProps) => (
  <IconButton
    accessibilityLabel={`- ${label}`}
    mode="outline"
    size="sm"
    icon={{ type: 'outline', name: 'general/minus' }}
    disabled={disabled}
    onPress={onPress}
    style={{ borderRadius: 112 }}
  />
);

export const Add = ({ onPress, disabled, label }: RoundProps) => (
  <IconButton
    accessibilityLabel={`+ ${label}`}
    mode="outline"
    size="sm"
    icon={{ type: 'outline', name: 'general/plus' }}
    disabled={disabled}
    onPress={onPress}
    style={{ borderRadius: 112 }}
  />
);

/**
 * Takes a plain string, so that the bullet and the sentence form a single text that wraps
 * together.
 */
export const BulletText = ({ children }: { children: string }) => (
  <Text preset="body2">{`\u2022 ${children}`}</Text>
);

/** A minus and a plus for each step (hours, days...), each kept within the allowed ends. */
export function StepButtons({
  chosenEnd,
  currentEnd,
  latestEnd,
  onChoose,
}: {
  chosenEnd: number;
  currentEnd: number;
  /**
   * The upper bound rests on the disabled plus alone, as `updateEndAt` limits only downwards. With
   * a current end of 10:00, a latest of 10:25 and 10:20 chosen, "+ 10 Min" would reach 10:30 and
   * "- 30 Min" 09:50, so both are disabled, while "- 10 Min" gives 10:10.
   */
  latestEnd: number;
  onChoose: (end: number) => void;
}) {
  return (
    <View style={styles.steps}>
      {STEPS.map((step) => (
        <View key={step.label} style={styles.step}>
          <Minus
            label={step.label}
            disabled={minusDisabled(chosenEnd, step, currentEnd)}
            onPress={() => onChoose(updateEndAt(chosenEnd, step, -1, currentEnd))}
          />
          <Text preset="SBBody1">{step.label}</Text>
          <Add
            label={step.label}
            disabled={plusDisabled(chosenEnd, step, latestEnd)}
            onPress={() => onChoose(updateEndAt(chosenEnd, step, 1, currentEnd))}
          />
        </View>
      ))}
    </View>
  );
}

export function EndColumn({
  title,
  time,
  span,
  now,
}: {
  /**
   * Also names the column for tests: the lower-cased title follows "extend-" in the test id, so
   * changing the title changes the id.
   */
  title: string;
  time: number;
  span: string;
  /**
   * Passed in instead of read from the clock here; `dayText` writes "Today" when `time` falls on
   * the same local day.
   */
  now: number;
}) {
  return (
    <View style={styles.fill} testID={`extend-${title.toLowerCase()}`}>
      <Text preset="body2" textColor={palette.moNeutral3}>
        {title}
      </Text>
      <Text preset="SBBody1">{dayText(time, now)}</Text>
      <Text preset="SBBody1">{clockText(time)}</Text>
      <Text preset="body2">{`For ${span}`}</Text>
    </View>
  );
}

export function ExtensionTerms() {
  return (
    <View>
      <Text preset="SBBody1">Terms & Conditions:</Text>
      <BulletText>Payment shall be made immediately</BulletText>
      <BulletText>
        Extra mileage fee (if any) will be charged separately after the car has been returned.
      </BulletText>
      <BulletText>The final price is inclusive of applicable statutory taxes.</BulletText>
    </View>
  );
}

/** The zone closed at the chosen end, and the last refusal (which hides itself). */
export function ExtensionNotes({
  zoneHours,
  errorText,
}: {
  zoneHours?: { openTime?: string; closeTime?: string };
  /**
   * Undefined means no refusal; the test is for undefined, not for an empty text.
   */
  errorText?: string;
}) {
  return (
    <>
      {zoneHours ? (
        <GenericWarningMessage
          title="Premise is closed during this hour."
          section={`Please select a time slot within ${zoneHours.openTime}-${zoneHours.closeTime}`}
        />
      ) : null}
      {errorText !== undefined ? (
        <FadeInAnimation>
          <GenericWarningMessage
            title="Booking could not be extended"
            section={errorText}
            type="danger"
          />
        </FadeInAnimation>
      ) : null}
    </>
  );
}

/**
 * Half-width steps in a wrapping row put the four steps in two rows of two.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  steps: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  step: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 8 },
});
