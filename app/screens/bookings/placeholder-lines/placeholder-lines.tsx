import { StyleSheet, View } from 'react-native';

import { palette } from '@/components/theme';

/** Grey lines of the given widths standing in for text that is still loading. */
export function PlaceholderLines({ widths, label }: { widths: number[]; label: string }) {
  return (
    <View style={styles.card} accessibilityLabel={label} accessibilityRole="progressbar">
      {widths.map((width, index) => (
        <View key={index} style={[styles.line, { width: `${width}%` }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 16, gap: 8, margin: 16 },
  line: { height: 14, borderRadius: 4, backgroundColor: palette.moNeutral6 },
});
