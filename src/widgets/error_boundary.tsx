import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '../utils/argb';
import { devError } from '../utils/dev_log';
import { Palette } from '../utils/colors';

interface State {
  failed: boolean;
  attempt: number;
}

interface Props {
  /** The screen, or a function that builds it again on every retry. */
  children: ReactNode | (() => ReactNode);
  /** Offers "返回" beside the retry (a screen above others). */
  onBack?: () => void;
  /** Runs before a retry builds the screen again. */
  onRetry?: () => void;
}

/** Shows a plain fallback with a retry instead of a white screen when a screen throws. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    devError('页面出错', error, info.componentStack);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    if (!this.state.failed) {
      const { children } = this.props;
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {typeof children === 'function' ? children() : children}
        </View>
      );
    }
    return (
      <View style={[styles.fill, styles.center]} testID="error-fallback">
        <Text style={styles.text}>页面出了点问题</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.retry}>
          <Text style={styles.buttonText}>重试</Text>
        </Pressable>
        {this.props.onBack ? (
          <Pressable accessibilityRole="button" style={styles.back} onPress={this.props.onBack}>
            <Text style={styles.backText}>返回</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 16, color: argb(Palette.text) },
  button: {
    marginTop: 16,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: argb(Palette.accent),
  },
  buttonText: { color: '#ffffff', fontSize: 15 },
  back: { marginTop: 8, paddingHorizontal: 28, paddingVertical: 10 },
  backText: { color: argb(Palette.hint), fontSize: 15 },
});
