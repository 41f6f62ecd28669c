import { useRoute } from '@react-navigation/native';
import type { FunctionComponent } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { palette } from '@/components/theme';

function describeParams(params: unknown): string {
  if (params === undefined) return 'no params';
  return JSON.stringify(
    params,
    (_key, value) => (typeof value === 'function' ? '[function]' : value),
    2,
  );
}

type PlaceholderProps = { screen: string; props?: Record<string, unknown> };

/**
 * Stands in for a screen that is not built yet: shows the route it was opened by, the screen
 * that will serve it, and the params (or props) it was given.
 */
export function PlaceholderScreen({ screen, props }: PlaceholderProps) {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.screen} testID={`screen-${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.screenName}>{screen}</Text>
      <Text style={styles.params}>{describeParams(route.params)}</Text>
      {props && Object.keys(props).length ? (
        <Text style={styles.params}>{describeParams(props)}</Text>
      ) : null}
    </ScrollView>
  );
}

/** A named stand-in, so that the screen catalogue can export every screen by its own name. */
export function placeholderScreen(displayName: string): FunctionComponent<Record<string, unknown>> {
  const Screen = ({ navigation: _n, route: _r, ...props }: Record<string, unknown>) => (
    <PlaceholderScreen screen={displayName} props={props} />
  );
  Screen.displayName = displayName;
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: 24, paddingTop: 64, backgroundColor: palette.white },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 12 },
  screenName: { fontSize: 14, color: palette.placeholderName, marginBottom: 12 },
  params: { fontFamily: 'monospace', fontSize: 12, color: palette.placeholderParams },
});
