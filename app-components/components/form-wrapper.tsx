import type { ReactNode } from 'react';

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
};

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
        <Text size="-1" mode="italic" color={error ? 'danger50' : 'neutrals70'} style={{ mt: gap }}>
          {help}
        </Text>
      ) : null}
    </Box>
  );
}
