/*
 * Catches errors thrown while the children render: the derived state swaps them for the error
 * view, then componentDidCatch notifies and reports. Resetting clears the state, which mounts the
 * children anew.
 */
import { Component, type ReactNode } from 'react';

import { ErrorView } from '@/components';
import { captureException } from '@/services/crashReports';

interface Props {
  notify: (message: unknown) => void;
  children?: ReactNode;
}

/** Shows the error view in place of a screen that failed to render, once notified and reported. */
export class ErrorBoundary extends Component<Props, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    // A thrown null or undefined becomes an Error, since render takes an undefined error to mean
    // that nothing failed.
    return { error: error ?? new Error('Unknown render error') };
  }

  override componentDidCatch(error: unknown) {
    this.props.notify(error);
    captureException(error);
  }

  override render() {
    if (this.state.error !== undefined) {
      return (
        <ErrorView
          error={this.state.error}
          resetError={() => this.setState({ error: undefined })}
        />
      );
    }
    return this.props.children;
  }
}
