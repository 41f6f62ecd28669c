import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/back-header';
import { palette, useSafeArea } from '@/components/theme';
import { WebView, type WebViewProps } from '@/platform/web-view';

export type WebPageFrameProps = {
  /** The page's title in the header row; also the view's accessible name. */
  title: string;
  onBack: () => void;
  /** The page and what the screen wants to hear from it (no headers for a public page). */
  view: Omit<WebViewProps, 'title'>;
};

/**
 * The frame of the operator's read-only pages: the header row with the round back arrow and
 * the title, the page below, and a wait until it has first loaded.
 */
export function WebPageFrame({ title, onBack, view }: WebPageFrameProps) {
  const { top } = useSafeArea();
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <BackHeader back="round" title={title} onBack={onBack} style={{ mx: 16, my: 8 }} />
      <View style={styles.page}>
        <WebView
          {...view}
          title={title}
          onLoadEnd={() => {
            setLoaded(true);
            view.onLoadEnd?.();
          }}
        />
        {loaded ? null : (
          <View style={styles.loading} accessibilityLabel="Loading" pointerEvents="none">
            <ActivityIndicator size="large" color={palette.moPrimary} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
});
