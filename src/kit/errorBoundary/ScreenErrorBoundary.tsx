import { Component, type ErrorInfo, type ReactNode } from 'react';

// eslint-disable-next-line import/no-restricted-paths -- a known layer leak, to be removed
import { logUiError } from '../../app/errorHook';

interface Props {
  children: ReactNode;
}

/** A screen that fails to draw is logged and left blank; the rest of the app goes on. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logUiError(error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
