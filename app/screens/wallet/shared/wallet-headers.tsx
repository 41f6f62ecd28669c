import { Image, View } from 'react-native';

import { Box } from '@kit/components/box';
import { Text } from '@kit/components/text';
import { Touchable } from '@kit/components/touchable';

import { bannerTitle } from './wallet-rules';
import { pictures } from './wallet-images';

type FilterHeaderProps = {
  toggleModal: () => void;
  title: string;
  /** The action at the right; an empty place without it. */
  clickTitle?: string;
  action?: () => void;
};

/** The header row of the wallet's sheets and of the filter: close, the title, an action. */
export function FilterHeader({ toggleModal, title, clickTitle, action }: FilterHeaderProps) {
  return (
    <Box row style={{ alignItems: 'center', justifyContent: 'space-between', mb: 8 }}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={toggleModal}
        style={{ width: 64 }}
      >
        <Image source={pictures.cross} style={{ width: 24, height: 24 }} />
      </Touchable>
      <Text bold size={1} accessibilityRole="header">
        {title}
      </Text>
      {clickTitle ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={clickTitle}
          onPress={action}
          style={{ width: 64, alignItems: 'flex-end' }}
        >
          <Text color="primary40">{clickTitle}</Text>
        </Touchable>
      ) : (
        // Keeps the title in the middle.
        <View style={{ width: 64 }} />
      )}
    </Box>
  );
}

const STATUS_PICTURES = {
  'Transaction Successful': () => pictures.success,
  'Transaction Failed': () => pictures.failed,
  'Transaction Pending': () => pictures.pending,
};

/** A transaction's status banner, by its status label; nothing for another value. */
export function ResponseCard({ status }: { status?: string }) {
  const title = bannerTitle(status);
  if (!title) return null;
  return (
    <View style={{ alignItems: 'center', paddingVertical: 24 }}>
      <Image
        source={STATUS_PICTURES[title as keyof typeof STATUS_PICTURES]()}
        style={{ width: 96, height: 96 }}
        accessibilityIgnoresInvertColors
      />
      <Text bold size={2} style={{ mt: 12 }} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
