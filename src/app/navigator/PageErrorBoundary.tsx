/*
 * Draws its children until one of them throws while rendering, then shows a short message in their
 * place and hands the error to `onError`.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  readonly onError: (error: unknown, info: ErrorInfo) => void;
  readonly children: ReactNode;
}

/** Keeps a page's render error inside that page, so the rest of the app stays usable. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    // Nothing sets this back to false, so the message stays until React mounts a new boundary.
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div role="alert" style={{ padding: 24, fontFamily: 'Roboto, sans-serif' }}>
          <h2 style={{ fontWeight: 400 }}>Something went wrong</h2>
          <p>This page could not be shown. Go back to continue.</p>
        </div>
      );
    }
    return this.props.children;
  }
}
