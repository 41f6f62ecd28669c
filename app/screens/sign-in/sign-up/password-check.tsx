import { Box, Icon, Text } from '@kit/index';

export type PasswordCheckProps = { check: string; valid: boolean };

/** One live rule row under the password. */
export function PasswordCheck({ check, valid }: PasswordCheckProps) {
  return (
    <Box
      row
      style={{ alignItems: 'center', mb: 4 }}
      accessibilityLabel={check}
      aria-checked={valid}
      accessibilityRole="checkbox"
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
    </Box>
  );
}
