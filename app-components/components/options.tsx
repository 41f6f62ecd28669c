import { useState, type ReactNode } from 'react';

import { optionContent, OptionSheet } from './option-sheet';
import { Radio } from './radio';

export type OptionsProps<T> = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
  options?: readonly T[];
  label?: (item: T) => string;
  renderOptions?: (item: T) => ReactNode;
  onSelect?: (item: T | undefined) => void;
  buttonLabel?: string;
};

/**
 * The single-choice sheet. A choice is a position in `options`; the marked row becomes the
 * confirmed one only through the confirm button, and every opening starts from the confirmed one.
 */
export function Options<T>({
  visible,
  setVisible,
  title,
  options = [],
  label,
  renderOptions,
  onSelect,
  buttonLabel,
}: OptionsProps<T>) {
  const [confirmed, setConfirmed] = useState<number | undefined>(undefined);
  const [pending, setPending] = useState<number | undefined>(undefined);

  // Each opening, and each new confirmed choice while open, starts from the confirmed choice.
  const [seen, setSeen] = useState({ visible, confirmed });
  if (seen.visible !== visible || seen.confirmed !== confirmed) {
    setSeen({ visible, confirmed });
    if (visible) setPending(confirmed);
  }

  const confirm = () => {
    onSelect?.(pending === undefined ? undefined : options[pending]);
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
