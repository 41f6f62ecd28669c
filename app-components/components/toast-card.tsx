import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastShowParams,
} from 'react-native-toast-message';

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

// Lays the card out as the host's own container does.
const frame: ViewStyle = { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' };
// Out of the browser's tab order and accessibility tree, its layout kept for the slide-in.
const concealed = { ...frame, visibility: 'hidden' } as ViewStyle;

/**
 * A toast host keeps a card laid out while no toast shows (its own "success" card before the
 * first one): these renderers, the host's defaults included, hide it from focus and screen
 * readers until it shows.
 */
export function concealWhileHidden(config: ToastConfig): ToastConfig {
  const all: ToastConfig = {
    success: (params) => <SuccessToast {...params} />,
    error: (params) => <ErrorToast {...params} />,
    info: (params) => <InfoToast {...params} />,
    ...config,
  };
  return Object.fromEntries(
    Object.entries(all).map(([type, render]) => [
      type,
      (params: Parameters<typeof render>[0]) => (
        <View
          style={params.isVisible ? frame : concealed}
          aria-hidden={!params.isVisible}
          accessibilityElementsHidden={!params.isVisible}
          importantForAccessibility={params.isVisible ? 'auto' : 'no-hide-descendants'}
        >
          {render(params)}
        </View>
      ),
    ]),
  );
}

export type ShowToastOptions = Omit<ToastShowParams, 'props'> & { props?: ToastCardProps };

let waiting: ShowToastOptions[] | undefined;

/**
 * Keeps toasts shown from now on until `showWaitingToasts()`: the app draws its toast host just
 * after its first screen, and a toast shown meanwhile must still appear.
 */
export function holdToasts(): void {
  waiting ??= [];
}

/** Shows the toasts held since `holdToasts()` (the newest stays) and stops holding. */
export function showWaitingToasts(): void {
  const held = waiting ?? [];
  waiting = undefined;
  for (const options of held) showToast(options);
}

/** Shows a kit toast card; swiping it off is off unless the options say otherwise. */
export function showToast(options: ShowToastOptions = {}): void {
  if (waiting) {
    waiting.push(options);
    return;
  }
  Toast.show({ type: 'toast', swipeable: false, ...options });
}
