/*
 * Draws a tinted note whose background and icon both come from one lookup by message type, with a
 * bold title over a body text. The type falls back to "warning", so a caller that passes only
 * texts still gets a complete look. The stylesheet is exported, so a change to it can reach beyond
 * this component.
 */
import { StyleSheet, View } from 'react-native';

import type { MessageType } from '@/components/flash-message';
import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';
import type { IconKey } from '@/images';
import { scale } from '@/utils/scale';

export type GenericWarningMessageProps = {
  title?: string;
  section?: string;
  type?: MessageType;
};

/**
 * Keyed by the full MessageType union, so a new message type does not compile until it has a
 * background and an icon here.
 */
const looks: Record<MessageType, { background: string; icon: IconKey }> = {
  info: { background: palette.infoLight, icon: 'INFO' },
  danger: { background: palette.dangerLight, icon: 'DANGER' },
  success: { background: palette.successLight, icon: 'SUCCESS' },
  warning: { background: palette.warningLight, icon: 'WARNING_CIRCLE' },
};

/**
 * The columns share the row 1 to 8: the icon centres in one ninth of the width and the texts take
 * the other eight.
 */
export const warningMessageStyle = StyleSheet.create({
  CONTAINER: {
    borderRadius: 8,
    paddingStart: 5,
    paddingVertical: 10,
    marginStart: 15,
    marginEnd: 15,
  },
  ROW: { flexDirection: 'row' },
  ICON_COLUMN: { flex: 1, alignItems: 'center' },
  ICON: { marginHorizontal: scale(5), marginTop: scale(3) },
  TEXT_COLUMN: { flex: 8 },
});

/** A coloured note with the icon of its message type. */
export function GenericWarningMessage({
  title,
  section,
  type = 'warning',
}: GenericWarningMessageProps) {
  const look = looks[type];
  const s = warningMessageStyle;
  return (
    <View style={[s.CONTAINER, { backgroundColor: look.background }]}>
      <View style={s.ROW}>
        <View style={s.ICON_COLUMN}>
          <Icon
            icon={look.icon}
            size={19}
            containerStyle={s.ICON}
            testID={`warning-icon-${type}`}
          />
        </View>
        <View style={s.TEXT_COLUMN}>
          <Text preset="boldBody1" text={title} />
          <Text text={section} />
        </View>
      </View>
    </View>
  );
}
