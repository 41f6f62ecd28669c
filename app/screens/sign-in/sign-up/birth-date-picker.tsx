/*
 * Lets a member pick a date by stepping day, month and year up or down inside a modal.
 * `BirthDatePicker` shows the sheet and mounts a `PickerCard` while it is open; the card keeps a
 * draft that the step buttons change through the date helpers. The draft reaches the caller on
 * "Confirm" and is dropped on "Cancel". It never passes `latest`, at the start or after a step.
 */
import { useState } from 'react';

import { Box, Button, Text, Touchable } from '@kit/index';

import type { DialogShown } from '@/components/dialog-control';
import { ModalSheet } from '@/components/modal-sheet';

import { addDays, addMonths, addYears, dayText, monthText, yearText } from './birth-date';

export type BirthDatePickerProps = {
  /** Closed by "Cancel" and the backdrop; "Confirm" leaves closing to `onConfirm`. */
  dialog: DialogShown;
  /** The chosen date; the picker opens at `latest` while there is none. */
  value: Date | undefined;
  /**
   * Compared with its time of day included, so on the same calendar day a later hour already
   * counts as too late.
   */
  latest: Date;
  /**
   * Gets the draft as a `Date`, including the time of day it was started with, since the steps
   * change the calendar day and keep the clock time.
   */
  onConfirm: (date: Date) => void;
};

/**
 * One row of the picker: how its buttons move the date and which part of the date it shows.
 */
type Step = {
  label: string;
  /**
   * Must return a new `Date`; the same object changed in place would not make React draw the draft
   * again.
   */
  by: (date: Date, amount: number) => Date;
  shown: (date: Date) => string;
  /**
   * Positive sizes, smallest first. The back buttons use them reversed and negated, so [1, 10]
   * puts -10, -1 to the left of the year and +1, +10 to the right.
   */
  amounts: number[];
};

const STEPS: Step[] = [
  { label: 'Day', by: addDays, shown: dayText, amounts: [1] },
  { label: 'Month', by: addMonths, shown: monthText, amounts: [1] },
  { label: 'Year', by: addYears, shown: yearText, amounts: [1, 10] },
];

/** A modal picker of dates only, never later than `latest`. */
export function BirthDatePicker({ dialog, ...props }: BirthDatePickerProps) {
  return (
    <ModalSheet
      isVisible={dialog.visible}
      onBackdropPress={dialog.close}
      style={{ justifyContent: 'center' }}
    >
      {/* Mounted with each opening, so it starts at the chosen date every time. */}
      {dialog.visible ? <PickerCard {...props} onCancel={dialog.close} /> : null}
    </ModalSheet>
  );
}

function PickerCard({
  value,
  latest,
  onConfirm,
  onCancel,
}: Omit<BirthDatePickerProps, 'dialog'> & { onCancel: () => void }) {
  // Read once, when the card mounts. A chosen date beyond `latest` is replaced by `latest`, so the
  // draft starts within the limit.
  const [draft, setDraft] = useState(() => (value && value <= latest ? value : latest));
  // Month and year steps can shorten the day for good: 31 January 2007 plus a month is 28
  // February, and a month back from there is 28 January.
  const move = (step: Step, amount: number) => {
    const next = step.by(draft, amount);
    // Capping here keeps the limit whatever the buttons allow. With `latest` at 15 June, a step to
    // 20 June would land on 15 June.
    setDraft(next > latest ? latest : next);
  };
  return (
    <Box style={{ bg: 'neutrals0', borderRadius: 16, p: 24 }} accessibilityRole="none">
      <Text size={1} mode="bold" accessibilityRole="header" style={{ mb: 16 }}>
        Date of Birth
      </Text>
      {STEPS.map((step) => (
        <Box key={step.label} row style={{ alignItems: 'center', mb: 12 }}>
          <Box style={{ width: 64 }}>
            <Text>{step.label}</Text>
          </Box>
          {[...step.amounts].reverse().map((amount) => (
            <StepButton
              key={-amount}
              label={`${step.label} -${amount}`}
              text={amount > 1 ? '«' : '‹'}
              onPress={() => move(step, -amount)}
            />
          ))}
          <Box style={{ width: 72 }}>
            <Text mode="bold" center accessibilityLabel={step.label}>
              {step.shown(draft)}
            </Text>
          </Box>
          {step.amounts.map((amount) => (
            <StepButton
              key={amount}
              label={`${step.label} +${amount}`}
              text={amount > 1 ? '»' : '›'}
              disabled={step.by(draft, amount) > latest}
              onPress={() => move(step, amount)}
            />
          ))}
        </Box>
      ))}
      <Box row style={{ mt: 12 }}>
        <Box fill style={{ mr: 8 }}>
          <Button label="Cancel" mode="outline" state="secondary" onPress={onCancel} />
        </Box>
        <Box fill>
          <Button label="Confirm" onPress={() => onConfirm(draft)} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Draws one arrow of a row. Back steps pass no `disabled`, because going earlier has no limit.
 */
function StepButton({
  label,
  text,
  disabled,
  onPress,
}: {
  /**
   * Read out by screen readers, for example "Year -10", as the arrow alone does not tell the unit
   * or the size.
   */
  label: string;
  text: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={{ width: 36, height: 36, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text size={2} color={disabled ? 'neutrals30' : 'primary50'}>
        {text}
      </Text>
    </Touchable>
  );
}
