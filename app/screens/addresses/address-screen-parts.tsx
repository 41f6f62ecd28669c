import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { GenericDialog } from '@/components/generic-dialog';
import { Icon } from '@/components/icon';
import { useSafeArea } from '@/components/theme';

/** The back arrow with the screen's title, then the section's title. */
export function AddressHeader({
  title,
  section,
  onBack,
}: {
  title: string;
  section: string;
  onBack: () => void;
}) {
  const { top } = useSafeArea();
  return (
    <Box _style={{ paddingTop: top + 8, paddingHorizontal: 16, gap: 12 }}>
      <Box row _style={{ gap: 12, alignItems: 'center' }}>
        <Touchable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
          <Icon icon="LEFT_CIRCLE_ARROW" size={32} />
        </Touchable>
        <Text bold size={2} accessibilityRole="header">
          {title}
        </Text>
      </Box>
      <Text bold>{section}</Text>
    </Box>
  );
}

const stayOpen = () => undefined;

/** A notice that only its "Ok" closes: a bold title and, when there is one, a text under it. */
export function NoticeDialog({
  visible,
  title,
  text,
  onClose,
}: {
  visible: boolean;
  title: string;
  text?: string;
  onClose: () => void;
}) {
  return (
    <GenericDialog
      dialog={{ visible, close: stayOpen }}
      noBackdrop
      btnText="Ok"
      onPress={onClose}
    >
      <Box _style={{ gap: 8, paddingBottom: 16 }}>
        <Text bold center>
          {title}
        </Text>
        {text ? <Text center>{text}</Text> : null}
      </Box>
    </GenericDialog>
  );
}
