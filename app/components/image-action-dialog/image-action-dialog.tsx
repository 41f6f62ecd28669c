/*
 * Shows a bottom sheet with one tappable row per entry, in the order of the array. Visibility
 * belongs to the caller's dialog object: a backdrop tap calls its close, while a row tap runs only
 * that entry's handler. A handler that should dismiss the sheet therefore has to close the dialog
 * itself.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DialogShown } from '@/components/dialog-control';
import { ModalSheet } from '@/components/modal-sheet';
import { palette } from '@/components/theme';
import { scale } from '@/utils/scale';

/**
 * The text is a node, not a string, so the caller brings its own text component and styling.
 */
export type ImageAction = { text: ReactNode; onPress: () => void };

export type ImageActionDialogProps = {
  dialog: DialogShown;
  data: ImageAction[];
};

/**
 * Read once when the module loads, so the panel width does not follow a later change of the window
 * size.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The panel is positioned absolutely and gets an explicit width: the window less scale(32), which
 * is the scale(16) margin on each side. Change the two together, or the panel is no longer
 * centred.
 */
const styles = StyleSheet.create({
  frame: { margin: 0 },
  panel: {
    position: 'absolute',
    bottom: scale(16),
    width: WINDOW_WIDTH - scale(32),
    marginHorizontal: scale(16),
    paddingVertical: scale(12),
    paddingHorizontal: scale(25),
    backgroundColor: palette.white,
    borderRadius: scale(16),
  },
  row: { height: scale(44), alignItems: 'center', justifyContent: 'center' },
  divided: { borderBottomWidth: scale(1), borderBottomColor: palette.moNeutral6 },
});

/** A list of actions at the bottom of the window; each action decides whether it closes. */
export function ImageActionDialog({ dialog, data }: ImageActionDialogProps) {
  // Each row but the last has a line under it: with three entries, indexes 0 and 1 are below 2 and
  // get one. Rows are keyed by position, as entries carry no id.
  return (
    <ModalSheet
      isVisible={dialog.visible}
      onBackdropPress={dialog.close}
      style={styles.frame}
    >
      <View style={styles.panel}>
        {data.map((entry, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            style={[styles.row, index < data.length - 1 ? styles.divided : null]}
            onPress={entry.onPress}
          >
            {entry.text}
          </TouchableOpacity>
        ))}
      </View>
    </ModalSheet>
  );
}
