import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppColors } from '../constants/appTheme';
import { COLORS, FONTS } from '../constants/theme';

import { Touchable } from './Touchable';

export type ErrorBoundaryProps = {
  children: ReactNode;
  /** Drawn in place of the children after one of them failed to render; `reset` draws them again. */
  fallback: (reset: () => void) => ReactNode;
};

type State = { failed: boolean };

/** Keeps a render error in one part of the tree from blanking the whole page. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

export type RecoveryViewProps = {
  /** Passed in rather than read, so the view also serves above the navigation container. */
  colors: Pick<AppColors, 'background' | 'title' | 'text'>;
  onBack: () => void;
};

export function RecoveryView({ colors, onBack }: RecoveryViewProps) {
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Text role="heading" style={[styles.title, { color: colors.title }]}>
        Something went wrong
      </Text>
      <Text style={[styles.body, { color: colors.text }]}>
        This part of the app could not be shown.
      </Text>
      <Touchable onPress={onBack} activeOpacity={0.8} style={styles.button}>
        <Text style={styles.buttonLabel}>Back to dashboard</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { ...FONTS.fontMedium, fontSize: 18, textAlign: 'center' },
  body: { ...FONTS.fontRegular, fontSize: 14, textAlign: 'center' },
  button: {
    marginTop: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  buttonLabel: { ...FONTS.fontMedium, fontSize: 14, color: COLORS.card },
});
