import { useState } from 'react';

import type { BoxStyleRecord, KitStyle } from '../theme';
import { Box } from './box';
import { Icon } from './icon';
import { bannerVariant, stateIcon, type BannerMode, type MessageState } from './message-variants';
import { Text } from './text';
import { Touchable } from './touchable';

export type BannerProps = {
  title?: string;
  body?: string;
  action?: string;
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
      <Icon type="filled" name={stateIcon[state]} size={20} color={accent} style={{ mr: 12 }} />
      <Box style={{ flex: 1 }}>
        {title ? (
          <Text mode="bold" color={ink} style={{ mb: 8 }}>
            {title}
          </Text>
        ) : null}
        {body ? <Text color={ink}>{body}</Text> : null}
        {action ? (
          <Text mode="bold" color={accent} style={{ mt: 8 }}>
            {action}
          </Text>
        ) : null}
      </Box>
      {closable ? (
        <Touchable
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Icon type="outline" name="general/x" size={20} color={ink} style={{ ml: 12 }} />
        </Touchable>
      ) : null}
    </Touchable>
  );
}
