/*
 * Draws a text between two thin lines and holds the note on old logins.
 */
import { Box, Text } from '@kit/index';

/** A thin line either side of a short text. */
export function AuthDivider({ text }: { text: string }) {
  // The two lines are the same filling box, which keeps the text in the middle whatever its
  // length.
  return (
    <Box row center-y style={{ my: 20 }}>
      <Box fill style={{ height: 1, bg: 'neutrals20' }} />
      <Text size={-1} color="neutrals50" style={{ mx: 12 }}>
        {text}
      </Text>
      <Box fill style={{ height: 1, bg: 'neutrals20' }} />
    </Box>
  );
}

export const OLD_APP_NOTE =
  'If you have used the old MOVIRA app, please sign with your same login credentials.';
