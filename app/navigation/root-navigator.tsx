import { StyleSheet, Text, View } from 'react-native';

import { VersionModal } from '@/components/version-modal';
import { isSignedIn } from '@/stores/auth-slice';
import { useAppSelector } from '@/stores/hooks';

/**
 * Chooses the screen tree: nothing until the first reachability report, then the online or
 * the offline tree, and inside the online one the signed-in or the sign-in stack.
 */
export function RootNavigator() {
  const isOnline = useAppSelector((state) => state.app.isOnline);
  const signedIn = useAppSelector((state) => isSignedIn(state.auth));
  if (isOnline === null) return null;
  const tree = !isOnline ? 'offline' : signedIn ? 'app' : 'auth';
  return (
    <View style={styles.screen} testID={`tree-${tree}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {tree === 'offline' ? 'You are offline' : signedIn ? 'Signed in' : 'Welcome to Movira'}
      </Text>
      {/* Stands over the signed-in tabs once they exist. */}
      {tree === 'app' ? <VersionModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20 },
});
