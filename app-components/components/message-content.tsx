import type { KitColorKey } from '../theme';
import { Box } from './box';
import type { FilledIconName } from './icon-tables';
import { Icon } from './icon';
import { Text } from './text';
import { Touchable } from './touchable';

type MessageContentProps = {
  icon?: FilledIconName;
  /** Colour of the icon and the action. */
  accent: KitColorKey;
  /** Colour of the texts and the close mark. */
  ink: KitColorKey;
  title?: string;
  body?: string;
  action?: string;
  /** The action is a button of its own (in a frame that takes no presses). */
  actionButton?: boolean;
  onAction?: () => void;
  /** Shows the close mark. */
  onClose?: () => void;
};

/** What a banner and a toast card show inside their frames: state icon, texts, close mark. */
export function MessageContent({
  icon,
  accent,
  ink,
  title,
  body,
  action,
  actionButton,
  onAction,
  onClose,
}: MessageContentProps) {
  return (
    <>
      {icon ? <Icon type="filled" name={icon} size={20} color={accent} style={{ mr: 12 }} /> : null}
      <Box style={{ flex: 1 }}>
        {title ? (
          <Text mode="bold" color={ink} style={{ mb: 8 }}>
            {title}
          </Text>
        ) : null}
        {body ? <Text color={ink}>{body}</Text> : null}
        {action ? (
          <Text
            mode="bold"
            color={accent}
            style={{ mt: 8 }}
            onPress={onAction}
            accessibilityRole={actionButton ? 'button' : undefined}
          >
            {action}
          </Text>
        ) : null}
      </Box>
      {onClose ? (
        <Touchable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
          <Icon type="outline" name="general/x" size={20} color={ink} style={{ ml: 12 }} />
        </Touchable>
      ) : null}
    </>
  );
}
