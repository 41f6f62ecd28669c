import { useState, type ReactNode } from 'react';

import { Badge } from './badge';
import { Box } from './box';
import { Check } from './check';
import { FormWrapper } from './form-wrapper';
import { InputWrapper } from './input-wrapper';
import { inputTextSize } from './input-variants';
import { optionContent, OptionSheet } from './option-sheet';
import type { ChoiceFieldFrameProps, SheetOptions } from './select';
import { Text } from './text';

export type MultipleOptionsProps<T> = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
  options?: readonly T[];
  label?: (item: T) => string;
  renderOptions?: (item: T) => ReactNode;
  onSelect?: (items: T[]) => void;
  buttonLabel?: string;
};

/** Texts by their character codes, numbers by size; anything else keeps the order given. */
export function sortChoices<T>(items: T[]): T[] {
  if (items.every((item) => typeof item === 'string')) {
    return [...items].sort((a, b) => ((a as string) < (b as string) ? -1 : a === b ? 0 : 1));
  }
  if (items.every((item) => typeof item === 'number')) {
    return [...items].sort((a, b) => (a as number) - (b as number));
  }
  return items;
}

/** The multiple-choice sheet: ticks become the confirmed choice only through the confirm button. */
export function MultipleOptions<T>({
  visible,
  setVisible,
  title,
  options = [],
  label,
  renderOptions,
  onSelect,
  buttonLabel,
}: MultipleOptionsProps<T>) {
  const [confirmed, setConfirmed] = useState<number[]>([]);
  const [pending, setPending] = useState<number[]>([]);

  // Each opening, and each new confirmed selection while open, starts from the confirmed one.
  const [seen, setSeen] = useState({ visible, confirmed });
  if (seen.visible !== visible || seen.confirmed !== confirmed) {
    setSeen({ visible, confirmed });
    if (visible) setPending([...confirmed]);
  }

  const toggle = (index: number) =>
    setPending((current) =>
      current.includes(index) ? current.filter((entry) => entry !== index) : [...current, index],
    );

  const confirm = () => {
    onSelect?.(sortChoices(pending.map((index) => options[index])));
    setConfirmed(pending);
    setVisible(false);
  };

  return (
    <OptionSheet
      visible={visible}
      setVisible={setVisible}
      title={title}
      buttonLabel={buttonLabel}
      onConfirm={confirm}
    >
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
  const rest = chosen.length - SHOWN;
  return (
    <>
      <FormWrapper {...props}>
        <InputWrapper
          onPress={() => setVisible(true)}
          iconRight={{ type: 'outline', name: 'arrows/chevron-down' }}
          accessibilityLabel={props.title || placeholder}
          {...props}
        >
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
                <Badge
                  label={`${rest}+`}
                  mode="highlight"
                  state="info"
                  size="lg"
                  style={{ mr: 8 }}
                />
              ) : null}
            </Box>
          ) : (
            <Text size={inputTextSize[size]} color="neutrals30" style={{ p: 0 }}>
              {placeholder}
            </Text>
          )}
        </InputWrapper>
      </FormWrapper>
      <MultipleOptions<T>
        visible={visible}
        setVisible={setVisible}
        title={placeholder}
        {..._options}
      />
    </>
  );
}
