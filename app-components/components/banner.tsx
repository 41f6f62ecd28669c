/*
 * Draws a message in a frame whose colours and icon come from the shared message tables, and
 * leaves the text, action and close button to the message content. The whole frame is the press
 * target, and closing is local state.
 */
import { useState } from 'react';

import type { BoxStyleRecord, KitStyle } from '../theme';
import { MessageContent } from './message-content';
import { bannerVariant, stateIcon, type BannerMode, type MessageState } from './message-variants';
import { Touchable } from './touchable';

export type BannerProps = {
  title?: string;
  body?: string;
  action?: string;
  /**
   * Without it the frame is disabled and has no button role.
   */
  onPress?: () => void;
  closable?: boolean;
  mode?: BannerMode;
  state?: MessageState;
  style?: KitStyle<BoxStyleRecord>;
};

/** An inline note inside a page; once closed it stays hidden while it is mounted. */
export function Banner({
  title,
  body,
  action,
  onPress,
  closable,
  mode = 'solid',
  state = 'info',
  style,
}: BannerProps) {
  // Enters the style list after the caller's `style`, so a `visible` given there does not decide
  // over this state.
  const [visible, setVisible] = useState(true);
  const { frame, accent } = bannerVariant[`${mode}-${state}`];
  const ink = mode === 'solid' ? 'neutrals0' : 'neutrals80';
  return (
    <Touchable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      row
      style={[{ p: 16, borderRadius: 8 }, frame, style, { visible }]}
    >
      <MessageContent
        icon={stateIcon[state]}
        accent={accent}
        ink={ink}
        title={title}
        body={body}
        action={action}
        onClose={closable ? () => setVisible(false) : undefined}
      />
    </Touchable>
  );
}
