import { View } from 'react-native';

import { Icon, Text } from '@kit/index';

export type PasswordCheckProps = { check: string; valid: boolean };

/** One live rule row under the password. */
export function PasswordCheck({ check, valid }: PasswordCheckProps) {
  return (
    <View
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={check}
      // The browser build reads only the aria form of the checked state.
      aria-checked={valid}
      accessibilityState={{ checked: valid }}
      style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 4 }}
    >
      <Icon
        type={valid ? 'filled' : 'outline'}
        name="general/check-circle"
        size={16}
        color={valid ? 'success50' : 'neutrals30'}
        style={{ mr: 8 }}
      />
      <Text size={-1} color="neutrals60">
        {check}
      </Text>
    </View>
  );
}
