import React from 'react';

import { Button } from '@/components/buttons/Button';
import { getText } from '@/translations';
import { CrashReporting } from './crashReporting';
import { FailureText, FailureTitle, FailureView } from './ErrorBoundary.styles';

interface ErrorBoundaryProps {
  children: React.ReactNode;
  /** Leaves the failed view for Home. */
  onGoHome(): void;
}

/**
 * Keeps a failure while drawing inside it from taking the app down: the error goes to the
 * crash reporter and a short view says that something went wrong, with a way back to Home.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    CrashReporting.Sentry.captureException(error, info.componentStack ?? undefined);
  }

  private goHome = (): void => {
    this.setState({ failed: false });
    this.props.onGoHome();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <FailureView accessibilityRole="alert">
        <FailureTitle accessibilityRole="header">{getText('global', 'somethingWentWrongTitle')}</FailureTitle>
        <FailureText>{getText('global', 'somethingWentWrong')}</FailureText>
        <Button label={getText('global', 'backToHome')} onPress={this.goHome} alignSelf="center" />
      </FailureView>
    );
  }
}
