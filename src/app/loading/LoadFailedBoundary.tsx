import { Component, type ContextType, type ReactNode } from 'react';
import { PlatformContext } from '../AppContexts';
import { ChunkLoadError } from './retryingImport';

interface Props {
  /** What to draw in place of the children once their code failed to load. */
  failed: () => ReactNode;
  onFailed: () => void;
  children: ReactNode;
}

/**
 * Catches a code chunk that failed to load and draws the failure in place.
 * Any other error is thrown on to the boundary above (a screen that fails to draw is a fault).
 */
export class LoadFailedBoundary extends Component<Props, { error: unknown }> {
  static contextType = PlatformContext;
  declare context: ContextType<typeof PlatformContext>;
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (!(error instanceof ChunkLoadError)) return;
    this.context?.diagnostics.log(String(error));
    this.props.onFailed();
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ChunkLoadError)) throw error;
    return this.props.failed();
  }
}
