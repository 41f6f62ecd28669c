import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';

import { GenericDialog } from '@/components/generic-dialog';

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
    <GenericDialog dialog={{ visible, close: stayOpen }} noBackdrop btnText="Ok" onPress={onClose}>
      <Box _style={{ gap: 8, paddingBottom: 16 }}>
        <Text bold center>
          {title}
        </Text>
        {text ? <Text center>{text}</Text> : null}
      </Box>
    </GenericDialog>
  );
}
