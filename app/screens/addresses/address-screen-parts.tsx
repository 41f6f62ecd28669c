import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';

import { BackHeader } from '@/components/back-header';
import { GenericDialog } from '@/components/generic-dialog';

import { SavedAddressChoice, type SavedAddresses, type SavedAddressListProps } from './saved';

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

/**
 * The top of an add-on address screen: the header with the round back arrow and the section's
 * name, then the saved addresses (or the form), with what follows them.
 */
export function SavedAddressesTop({
  title,
  section,
  onBack,
  saved,
  onChooseLocation,
  marks,
  addIcon,
  children,
}: {
  title: string;
  section: string;
  onBack: () => void;
  saved: SavedAddresses;
  /** Opens the place search. */
  onChooseLocation: () => void;
  children?: ReactNode;
} & Pick<SavedAddressListProps, 'marks' | 'addIcon'>) {
  return (
    <>
      <BackHeader
        title={title}
        back="round"
        onBack={onBack}
        belowStatusBar
        topPadding={8}
        style={{ px: 16 }}
      >
        <Text bold>{section}</Text>
      </BackHeader>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <SavedAddressChoice
          saved={saved}
          onChooseLocation={onChooseLocation}
          marks={marks}
          addIcon={addIcon}
        >
          {children}
        </SavedAddressChoice>
      </ScrollView>
    </>
  );
}
