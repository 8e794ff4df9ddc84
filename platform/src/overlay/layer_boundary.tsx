import { Component, type ErrorInfo, type ReactNode } from 'react';

/**
 * A layer drawn beside the pages (a sheet, a dialog, a floating button, the first-use guide) that fails to
 * load or to draw: it goes, and `onFail` may tell its owner; the pages stay. Without it React would take
 * down the whole app's tree, leaving a blank screen with no page.
 */
export class LayerBoundary extends Component<
  { name: string; onFail?: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn('layer failed:', this.props.name, error, info.componentStack);
    this.props.onFail?.();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
