import type { ReactNode } from 'react';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import type { BoxStyleRecord, KitStyle } from '../theme';
import { Box } from './box';
import { Icon } from './icon';
import { toastVariant, type ToastState } from './message-variants';
import { Text } from './text';
import { Touchable } from './touchable';

export type ToastCardProps = {
  title?: string;
  body?: string;
  action?: string;
  onPress?: () => void;
  closable?: boolean;
  state?: ToastState;
  /** Edge to edge, without side margins or rounded corners. */
  full?: boolean;
  style?: KitStyle<BoxStyleRecord>;
};

/** The card drawn for toasts of type "toast". Only its action and close mark take presses. */
export function ToastCard({
  title,
  body,
  action,
  onPress,
  closable,
  state = 'info',
  full,
  style,
}: ToastCardProps) {
  const variant = toastVariant[state] ?? toastVariant.info;
  return (
    <Box
      shadow={full ? 4 : 6}
      row
      style={[
        full ? { mx: 0, borderRadius: 0 } : { mx: 16, borderRadius: 8 },
        { p: 16, bg: variant.bg },
        style,
      ]}
    >
      {variant.icon ? (
        <Icon
          type="filled"
          name={variant.icon}
          size={20}
          color={variant.accent}
          style={{ mr: 12 }}
        />
      ) : null}
      <Box style={{ flex: 1 }}>
        {title ? (
          <Text mode="bold" color="neutrals80" style={{ mb: 8 }}>
            {title}
          </Text>
        ) : null}
        {body ? <Text color="neutrals80">{body}</Text> : null}
        {action ? (
          <Text
            mode="bold"
            color={variant.accent}
            style={{ mt: 8 }}
            onPress={onPress}
            accessibilityRole="button"
          >
            {action}
          </Text>
        ) : null}
      </Box>
      {closable ? (
        <Touchable
          onPress={() => Toast.hide()}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Icon type="outline" name="general/x" size={20} color="neutrals80" style={{ ml: 12 }} />
        </Touchable>
      ) : null}
    </Box>
  );
}

/** Toast renderers by type; the app's host adds its own types to these. */
export const toastConfig: ToastConfig = {
  toast: ({ props }: { props?: ToastCardProps }): ReactNode => <ToastCard {...props} />,
};

export type ShowToastOptions = Omit<ToastShowParams, 'props'> & { props?: ToastCardProps };

/** Shows a kit toast card; swiping it off is off unless the options say otherwise. */
export function showToast(options: ShowToastOptions = {}): void {
  Toast.show({ type: 'toast', swipeable: false, ...options });
}
