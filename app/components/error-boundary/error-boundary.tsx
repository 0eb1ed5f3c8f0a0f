import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorComponent } from './error-component';

export type CatchErrors = 'always' | 'dev' | 'prod' | (string & {});

export interface ErrorBoundaryProps {
  catchErrors: CatchErrors;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  error: unknown;
  errorInfo: ErrorInfo | null;
}

/** Catches a failure while drawing anything below it and shows the error screen, whose "Reload" draws it anew. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, errorInfo: null };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error: error ?? new Error('Unknown error') };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo) {
    this.setState({ error: error ?? new Error('Unknown error'), errorInfo });
  }

  isEnabled(): boolean {
    return this.props.catchErrors === 'always' || this.props.catchErrors === 'prod';
  }

  resetError = () => {
    this.setState({ error: null, errorInfo: null });
  };

  render() {
    // Anything may be thrown, '' and 0 included: only "nothing caught" draws the children.
    if (this.isEnabled() && this.state.error !== null) {
      return <ErrorComponent error={this.state.error} errorInfo={this.state.errorInfo} onReset={this.resetError} />;
    }
    return this.props.children;
  }
}
