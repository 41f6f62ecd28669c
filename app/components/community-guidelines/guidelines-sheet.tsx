/*
 * Draws the guidelines sheet: a header with a close control, a row for each entry of the
 * guidelines list, and a button that opens the full page on the web. The cross and a press on the
 * backdrop both go to the owner's onClose. The modal loads this module through a dynamic import,
 * and the rule pictures come with it; a static import of the component from the modal would load
 * them up front.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon';
import { ModalSheet } from '@/components/modal-sheet';
import { Text } from '@/components/text';
import { palette, useSafeArea } from '@/components/theme';
import { links } from '@/platform/links';
import { scale } from '@/utils/scale';

import { guidelines, guidelinesPage } from './guidelines';
import { GUIDELINES_TITLE } from './guidelines-title';

/**
 * The owner holds the visible state. onClose only asks for a change, so the sheet stays up until
 * visible comes back false.
 */
export type GuidelinesSheetProps = { visible: boolean; onClose: () => void };

/** The four rules over a dimmed backdrop, anchored to the bottom edge. */
export function GuidelinesSheet({ visible, onClose }: GuidelinesSheetProps) {
  // The bottom inset replaces the default padding and is not added to it: an inset of 34 gives 34,
  // while an inset of 0 is falsy and falls back to scale(20).
  const insets = useSafeArea();
  // "Read more" leaves the sheet open. A rejected openURL is swallowed, so a page that can't be
  // opened causes neither a message nor an unhandled rejection.
  return (
    <ModalSheet isVisible={visible} onBackdropPress={onClose} style={styles.frame}>
      <View
        style={[styles.sheet, { paddingBottom: insets.bottom || scale(20) }]}
        role="dialog"
        aria-label={GUIDELINES_TITLE}
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={8}
          >
            <Icon icon="CROSS" size={scale(20)} />
          </Pressable>
          <Text preset="h2" text={GUIDELINES_TITLE} style={styles.title} />
        </View>
        <Text
          preset="body1"
          text="When you drive with MOVIRA, you are expected to follow the MOVIRA Community Guidelines. Any infringements may result in fines"
        />
        {guidelines.map((rule) => (
          <View key={rule.id} style={styles.rule}>
            <Image source={rule.image} style={styles.picture} />
            <View style={styles.ruleText}>
              <Text preset="boldBody1" text={rule.title} />
              <Text preset="body2" text={rule.description} />
            </View>
          </View>
        ))}
        <Button
          preset="primary"
          hollow
          size="lg"
          style={styles.readMore}
          accessibilityRole="button"
          accessibilityLabel="Read more"
          onPress={() => void links.openURL(guidelinesPage()).catch(() => undefined)}
        >
          <View style={styles.readMoreRow}>
            <Text preset="boldBody1" text="Read more" textColor={palette.moPrimary3} />
            <Icon icon="SHARE" size={scale(16)} color={palette.moPrimary3} />
          </View>
        </Button>
      </View>
    </ModalSheet>
  );
}

/**
 * In frame, flex-end puts the sheet at the bottom and the zero margin lets it reach the screen's
 * edges. The flex of 1 on title and ruleText gives them the width left in their row, so long text
 * wraps beside the icon or picture.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    width: '100%',
    backgroundColor: palette.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  title: { marginLeft: scale(12), flex: 1 },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  picture: { width: scale(60), height: scale(60) },
  ruleText: { flex: 1, marginLeft: scale(12) },
  readMore: { marginTop: scale(20) },
  readMoreRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
});
