/*
 * Lets a member pick several entries from a sheet and shows the chosen values as badges. A press
 * on the field's frame sets `visible`, which opens the sheet; ticks gather there as positions in
 * `options`, and confirming turns them into items, sorts them and hands them to `onSelect`. The
 * badges are drawn from `value` alone, so the owner has to feed the confirmed choice back as
 * strings for the field to show it.
 */
import { useState } from 'react';

import { Badge } from './badge';
import { Box } from './box';
import { Check } from './check';
import { inputTextSize } from './input-variants';
import {
  optionContent,
  OptionSheet,
  usePendingChoice,
  type ChoiceSheetProps,
} from './option-sheet';
import { ChoiceFieldFrame, type ChoiceFieldFrameProps, type SheetOptions } from './select';
import { Text } from './text';

export type MultipleOptionsProps<T> = ChoiceSheetProps<T, T[]>;

/** Texts by their character codes, numbers by size; anything else keeps the order given. */
export function sortChoices<T>(items: T[]): T[] {
  if (items.every((item) => typeof item === 'string')) {
    // Sorts a copy, as `sort` works in place. `<` goes by UTF-16 code units, so "Z" lands before
    // "a" whatever the device's language.
    return [...items].sort((a, b) => ((a as string) < (b as string) ? -1 : a === b ? 0 : 1));
  }
  if (items.every((item) => typeof item === 'number')) {
    // Without a comparator, `sort` would compare the numbers as text and put 10 before 9.
    return [...items].sort((a, b) => (a as number) - (b as number));
  }
  return items;
}

/** The multiple-choice sheet: ticks become the confirmed choice only through the confirm button. */
export function MultipleOptions<T>({
  options = [],
  label,
  renderOptions,
  onSelect,
  ...sheet
}: MultipleOptionsProps<T>) {
  // Marks are positions, not items, so equal options stay separate rows. Ticking 1 then 0 in ['a',
  // 'b'] holds [1, 0], which confirms as ['a', 'b']; no ticks confirm as [].
  const { pending, setPending, confirm } = usePendingChoice<number[]>(sheet, [], (choice) =>
    onSelect?.(sortChoices(choice.map((index) => options[index]))),
  );

  const toggle = (index: number) =>
    setPending((current) =>
      current.includes(index) ? current.filter((entry) => entry !== index) : [...current, index],
    );

  return (
    <OptionSheet {...sheet} onConfirm={confirm}>
      {options.map((item, index) => (
        <Check
          key={index}
          style={{ p: 16 }}
          checked={pending.includes(index)}
          setChecked={() => toggle(index)}
        >
          {optionContent(item, label, renderOptions)}
        </Check>
      ))}
    </OptionSheet>
  );
}

export type MultipleProps<T> = ChoiceFieldFrameProps & {
  value?: readonly string[] | null;
  placeholder?: string;
  disabled?: boolean;
  _options?: SheetOptions<MultipleOptionsProps<T>>;
};

const SHOWN = 2;

/** The kit's multiple-choice field: the chosen values as badges, at most two and a count. */
export function Multiple<T>(props: MultipleProps<T>) {
  const { value, placeholder = '', size = 'sm', _options } = props;
  const [visible, setVisible] = useState(false);
  const chosen = value ?? [];
  // Five chosen values leave 3, drawn as "3+" after two badges; one value gives -1, so no count is
  // drawn.
  const rest = chosen.length - SHOWN;
  return (
    <>
      <ChoiceFieldFrame field={props} onOpen={() => setVisible(true)}>
        {chosen.length > 0 ? (
          <Box row>
            {chosen.slice(0, SHOWN).map((entry, index) => (
              <Badge
                key={index}
                label={entry}
                mode="highlight"
                state="info"
                size="lg"
                style={{ mr: 8 }}
              />
            ))}
            {rest > 0 ? (
              <Badge label={`${rest}+`} mode="highlight" state="info" size="lg" style={{ mr: 8 }} />
            ) : null}
          </Box>
        ) : (
          <Text size={inputTextSize[size]} color="neutrals30" style={{ p: 0 }}>
            {placeholder}
          </Text>
        )}
      </ChoiceFieldFrame>
      <MultipleOptions<T>
        visible={visible}
        setVisible={setVisible}
        title={placeholder}
        {..._options}
      />
    </>
  );
}
