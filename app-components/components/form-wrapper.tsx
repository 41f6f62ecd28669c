import { useId, type ReactNode } from 'react';

import type { BoxStyleRecord, KitStyle } from '../theme';
import { Box } from './box';
import { Icon } from './icon';
import type { FrameIconProps } from './input-wrapper';
import { formGap, type FieldSize } from './input-variants';
import { Text } from './text';
import { Touchable } from './touchable';

export type FormWrapperProps = {
  size?: FieldSize;
  title?: string;
  mandatory?: boolean;
  tooltip?: FrameIconProps;
  help?: string;
  error?: boolean;
  style?: KitStyle<BoxStyleRecord>;
  children?: ReactNode;
  /** The id of the help or error text, for the field that it describes. */
  helpId?: string;
};

/** What a field's input carries so that a screen reader ties it to its frame's help or error. */
export type FieldDescription = { 'aria-invalid'?: true; 'aria-describedby'?: string };

/**
 * Ties one field's input to the help or error text its frame shows: the input is marked invalid
 * while in error and is described by the text (react-native-web renders these as attributes).
 */
export function useFieldDescription({ help, error }: { help?: string; error?: boolean }) {
  const helpId = useId();
  const description: FieldDescription = {
    'aria-invalid': error ? true : undefined,
    'aria-describedby': help ? helpId : undefined,
  };
  return { helpId, description };
}

/** The form-field frame: a title row above the field and a help or error text below it. */
export function FormWrapper({
  size = 'sm',
  title,
  mandatory,
  tooltip,
  help,
  error,
  style,
  children,
  helpId,
}: FormWrapperProps) {
  const gap = formGap[size] ?? formGap.sm;
  let tooltipButton: ReactNode = null;
  if (tooltip) {
    const { onPress, accessibilityLabel, ...iconProps } = tooltip;
    tooltipButton = (
      <Touchable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={accessibilityLabel}
      >
        <Icon {...iconProps} size={16} color="primary50" />
      </Touchable>
    );
  }
  return (
    <Box style={style}>
      {title ? (
        <Box row center-y style={{ mb: gap }}>
          <Text mode="semiBold" style={{ mr: 8 }}>
            {title}
            {mandatory ? (
              <Text mode="semiBold" color="danger50">
                *
              </Text>
            ) : null}
          </Text>
          {tooltipButton}
        </Box>
      ) : null}
      {children}
      {help ? (
        <Text
          nativeID={helpId}
          size="-1"
          mode="italic"
          color={error ? 'danger50' : 'neutrals70'}
          style={{ mt: gap }}
          // An error is announced as it appears or changes.
          accessibilityRole={error ? 'alert' : undefined}
          accessibilityLiveRegion={error ? 'polite' : 'none'}
        >
          {help}
        </Text>
      ) : null}
    </Box>
  );
}
