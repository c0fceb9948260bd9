import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  /** Hears what failed and the component stack above it. */
  onError: (error: Error, componentStack: string) => void;
  children: ReactNode;
}

/** A screen that fails to draw is logged and left blank; the rest of the app goes on. */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? '');
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
