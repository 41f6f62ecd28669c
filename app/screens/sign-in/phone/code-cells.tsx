import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Box, Text } from '@kit/index';
import { useKitTheme } from '@kit/theme';

export const CODE_LENGTH = 4;

export type CodeCellsProps = {
  value: string;
  onChange: (value: string) => void;
  error: boolean;
};

/**
 * A fixed number of digit cells over one number-pad input: the input takes the typing (and a
 * pasted or suggested code), the cells draw it.
 */
export function CodeCells({ value, onChange, error }: CodeCellsProps) {
  const theme = useKitTheme();
  const [focused, setFocused] = useState(false);
  const cursor = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_unused, index) => (
        <Box
          key={index}
          testID={`code-cell-${index}`}
          style={{
            width: 56,
            height: 56,
            mx: 6,
            borderRadius: 8,
            borderWidth: 1,
            borderColor:
              focused && index === cursor ? 'primary50' : error ? 'danger40' : 'neutrals20',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text size={3} mode="bold" color="neutrals70">
            {value[index] ?? ''}
          </Text>
        </Box>
      ))}
      <TextInput
        accessibilityLabel="Verification code"
        aria-invalid={error}
        value={value}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={CODE_LENGTH}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, { color: theme.colors.neutrals0 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', position: 'relative' },
  // Laid over the cells and drawn clear, so a tap anywhere on them focuses the input.
  input: { ...StyleSheet.absoluteFill, opacity: 0, fontSize: 1 },
});
