import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { __, colors } from '../../core';
import { Button } from '../kit/Button';
import { T } from '../kit/Text';
import { logError } from '../foundation/log';

export const ERROR_BOUNDARY_TEXTS = {
  TITLE: 'Onboard.Errors.error_generic',
  BACK: 'Workspace.BuyerWorkspaceZeroCase.cta',
} as const;

export interface ErrorBoundaryProps {
  // Names the place in the crash report's context.
  name: string;
  // Leads somewhere that works; the boundary then draws its children afresh.
  onBack: () => void;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

// A render error stays inside the part that threw: it is reported and the user is offered a way back,
// instead of the whole app going blank.
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logError(error, `render.${this.props.name}`);
  }

  private back = (): void => {
    this.props.onBack();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container} testID="error-boundary">
        <T style={styles.title}>{__(ERROR_BOUNDARY_TEXTS.TITLE)}</T>
        <Button text={__(ERROR_BOUNDARY_TEXTS.BACK)} onPress={this.back} testID="error-boundary-back" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { fontSize: 16, color: colors.black, textAlign: 'center', marginBottom: 24 },
});
