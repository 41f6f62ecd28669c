import {
  optionContent,
  OptionSheet,
  usePendingChoice,
  type ChoiceSheetProps,
} from './option-sheet';
import { Radio } from './radio';

export type OptionsProps<T> = ChoiceSheetProps<T, T | undefined>;

/**
 * The single-choice sheet. A choice is a position in `options`; the marked row becomes the
 * confirmed one only through the confirm button, and every opening starts from the confirmed one.
 */
export function Options<T>({
  options = [],
  label,
  renderOptions,
  onSelect,
  ...sheet
}: OptionsProps<T>) {
  const { pending, setPending, confirm } = usePendingChoice<number | undefined>(
    sheet,
    undefined,
    (choice) => onSelect?.(choice === undefined ? undefined : options[choice]),
  );

  return (
    <OptionSheet {...sheet} onConfirm={confirm}>
      {options.map((item, index) => (
        <Radio
          key={index}
          style={{ p: 16 }}
          selected={pending === index}
          setSelected={() => setPending((current) => (current === index ? undefined : index))}
        >
          {optionContent(item, label, renderOptions)}
        </Radio>
      ))}
    </OptionSheet>
  );
}
