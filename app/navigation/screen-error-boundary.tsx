import { NavigationContext } from '@react-navigation/native';
import { Component, Fragment, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { palette } from '@/components/theme';

export const SCREEN_FAILED_TITLE = 'This page could not be opened';
export const SCREEN_FAILED_TEXT = 'Please check your connection and try again.';

type Props = { name: string; children: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Around every lazy screen: a chunk that could not be fetched or a screen that threw leaves an
 * error screen with "Try again" (which draws the screen afresh, fetching its chunk again) and a
 * way back, never a blank page.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.warn(`screen ${this.props.name} failed`, error, info.componentStack);
  }

  private readonly tryAgain = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <ScreenFailed onTryAgain={this.tryAgain} />;
    // A new key on "Try again": the screen mounts afresh and asks for its chunk again.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function ScreenFailed({ onTryAgain }: { onTryAgain: () => void }) {
  // Also drawn where a borrowed widget stands outside any navigator: no way back there.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.failed} accessibilityRole="alert">
      <Text preset="h2" style={styles.centred}>
        {SCREEN_FAILED_TITLE}
      </Text>
      <Text preset="body2" textColor={palette.moNeutral3} style={styles.centred}>
        {SCREEN_FAILED_TEXT}
      </Text>
      <Button preset="primary" size="md" text="Try again" onPress={onTryAgain} />
      {canGoBack ? (
        <Button preset="link" text="Go back" onPress={() => navigation?.goBack()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    gap: 16,
    padding: 24,
    alignItems: 'stretch',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  centred: { textAlign: 'center' },
});
