import { Box } from '@kit/components/box';
import { Button } from '@kit/components/button';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';

/**
 * A read that failed, in place of what it would have shown: what could not be had and a way to
 * ask again. A failed read never leaves a placeholder up for ever.
 */
export function ReadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <Box style={{ mt: 12, px: 16 }}>
      <Box row center-y>
        <Icon type="filled" name="general/error-circle" color="danger50" size={20} />
        <Text color="danger50" style={{ ml: 8 }} accessibilityRole="alert">
          {text}
        </Text>
      </Box>
      <Button
        size="sm"
        mode="outline"
        label="Try again"
        style={{ mt: 8, alignSelf: 'flex-start' }}
        onPress={onRetry}
      />
    </Box>
  );
}
