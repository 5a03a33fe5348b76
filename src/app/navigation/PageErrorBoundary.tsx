import { Component, type ErrorInfo, type ReactNode } from 'react';
import { paddingBeyondSafeArea } from '../../platform/safeArea';

// The failed page's message and its way back keep clear of the system bars.
const SAFE_PADDING = paddingBeyondSafeArea(24);

interface Props {
  onError: (error: unknown) => void;
  onBack: (() => void) | null;
  children: ReactNode;
}

/**
 * Keeps a screen that failed to draw from taking the app down: the error goes to crash
 * reporting and the page offers a way back.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (info.componentStack && error.stack && !error.stack.includes(info.componentStack)) {
      error.stack = `${error.stack}\n${info.componentStack}`;
    }
    this.props.onError(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: SAFE_PADDING, fontFamily: 'Roboto, sans-serif' }}>
        <p>This screen could not be shown.</p>
        {this.props.onBack && (
          <button type="button" onClick={this.props.onBack}>
            Back
          </button>
        )}
      </div>
    );
  }
}
