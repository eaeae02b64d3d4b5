import { Component, type ReactNode } from "react";
import { CodeLoadError } from "../lazy/preloadable";

interface State {
  error: unknown;
  failed: boolean;
  attempt: number;
}

/**
 * Keeps a page or overlay that failed to draw (its code did not load, or it
 * threw) from blanking the module: a plain error view with a retry, which
 * draws the entry afresh. Plain markup, since the theme itself may be what failed.
 */
interface Props {
  children: ReactNode;
  /** For sheets, dialogs and menus: closes the failed entry instead of retrying. */
  onClose?: () => void;
}

export class EntryErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  private readonly retry = () => {
    const { error } = this.state;
    // Code that failed to load is fetched again; the redraw waits for it in its placeholder.
    if (error instanceof CodeLoadError) void error.retry().catch(() => {});
    this.setState((state) => ({ error: undefined, failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (!this.state.failed) {
      return <EntryAttempt key={this.state.attempt}>{this.props.children}</EntryAttempt>;
    }
    return (
      <div className={this.props.onClose ? "entry-error overlay" : "entry-error"} role="alert">
        <p className="entry-error-title">Whoops!</p>
        <p>This screen could not be loaded. Check the connection and try again.</p>
        <div className="entry-error-actions">
          <button type="button" className="entry-error-button" onClick={this.retry}>
            Retry
          </button>
          {this.props.onClose && (
            <button type="button" className="entry-error-button" onClick={this.props.onClose}>
              Close
            </button>
          )}
        </div>
      </div>
    );
  }
}

function EntryAttempt({ children }: { children: ReactNode }) {
  return children;
}
