import { Component, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GENERIC_ERROR_TEXT } from '../api/apiProblem';
import { colors } from '../theme/themeConstants';
import { safeErrorText, scrubError } from './redactSecrets';

/** Props of the root error boundary. */
export type AppErrorBoundaryProps = {
  children: ReactNode;
  /** Runs when "Thử lại" is pressed, before the children are drawn again from scratch. */
  onRetry?: () => void;
};

type State = { failed: boolean; generation: number };

/**
 * Catches a render error anywhere below it and shows one Vietnamese screen instead of a blank
 * page. "Thử lại" draws the children again with a new key, so the navigation starts over.
 * Drawn with bare views: whatever failed below may have been a provider.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // Before the renderer logs it.
    scrubError(error);
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(`Màn hình dừng vì lỗi: ${safeErrorText(error)}`);
  }

  private readonly retry = (): void => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, generation: s.generation + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) {
      return (
        <View style={styles.root} testID="app.errorBoundary">
          <Text style={styles.title}>{GENERIC_ERROR_TEXT}</Text>
          <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
            <Text style={styles.buttonText}>Thử lại</Text>
          </Pressable>
        </View>
      );
    }
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: colors.primaryText,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: colors.blue,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.white },
});
