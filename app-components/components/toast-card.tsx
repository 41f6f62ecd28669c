import type { ReactNode } from 'react';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import type { BoxStyleRecord, KitStyle } from '../theme';
import { Box } from './box';
import { toastVariant, type ToastState } from './message-variants';
import { MessageContent } from './message-content';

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
      <MessageContent
        icon={variant.icon}
        accent={variant.accent}
        ink="neutrals80"
        title={title}
        body={body}
        action={action}
        actionButton
        onAction={onPress}
        onClose={closable ? () => Toast.hide() : undefined}
      />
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
