import { Box } from '@kit/components/box';
import { Icon } from '@kit/components/icon';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

type Props = {
  title: string;
  onPress: () => void;
  /** The page's place in the return ("1 / 2"); without it the title is centred on the page. */
  step?: string;
  /** A close cross instead of the back arrow. */
  close?: boolean;
};

/** The return's page header: back (or close), the title, the step. */
export function ReturnHeader({ title, onPress, step, close }: Props) {
  return (
    <Box row center-y style={{ px: 16, py: 12 }}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={close ? 'Close' : 'Back'}
        onPress={onPress}
      >
        <Icon
          type="outline"
          name={close ? 'general/x-close' : 'arrows/arrow-narrow-left'}
          color="neutrals80"
          size={24}
        />
      </Touchable>
      {step === undefined ? (
        <Text bold size={1} fill center accessibilityRole="header" style={{ mr: 24 }}>
          {title}
        </Text>
      ) : (
        <>
          <Text bold size={1} fill center accessibilityRole="header">
            {title}
          </Text>
          <Text color="neutrals60">{step}</Text>
        </>
      )}
    </Box>
  );
}
