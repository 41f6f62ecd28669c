import { StyleSheet, View } from 'react-native';

import type { PageFrameProps } from './page-frame-contract';

/* The page in a plain frame of the browser's own. */
export function PageFrame({ uri, title, onLoad }: PageFrameProps) {
  return (
    <View style={styles.frame}>
      <iframe
        key={uri}
        src={uri}
        title={title}
        onLoad={onLoad}
        style={{ border: 'none', width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
