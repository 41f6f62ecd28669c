/*
 * Draws a sentence and a link button instead of the page itself; pressing the button hands the
 * address to openLink.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { openLink } from '@/utils/open-link';

import type { PageFrameProps } from './page-frame-contract';

/* Phones have no page view yet: the page opens in the browser. */
export function PageFrame({ uri, title, onLoad }: PageFrameProps) {
  // onLoad hangs on this view's layout, so it runs without the page having been opened.
  return (
    <View style={styles.frame} onLayout={onLoad}>
      <Text preset="body2">{`Read the ${title} before you agree.`}</Text>
      <Button preset="link" text={`Open the ${title}`} onPress={() => void openLink(uri)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 20, gap: 12 },
});
