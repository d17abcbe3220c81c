import { Component, type ReactNode } from 'react';
import { logger } from '../../../core/logger';
import { isCodeLoadFailure } from '../../lazy_component';
import { FetchErrorScreen } from './fetch_error_screen';
import './draw_failure_boundary.css';

interface Props {
  children: ReactNode;
  /** Where the error view stands: in the page's own place (the default), or over the whole window. */
  place?: 'page' | 'window';
  /** Wraps the error view, where the place it stands in needs a page of its own (a router's page). */
  frame?: (view: ReactNode) => ReactNode;
}

interface State {
  failed: boolean;
  /** The page's code did not come, rather than the page failing while it drew. */
  codeMissing: boolean;
}

/** Loads the document again: the road back from code that did not come (replaced in tests). */
export const documentReload = { run: () => window.location.reload() };

/**
 * What a page shows when it cannot be drawn: its code did not come (the network dropped while it
 * loaded) or it failed while drawing. The house error view stands in its place instead of the whole app
 * going blank. Its "Try Again" draws the page afresh; for code that did not come it loads the document
 * again, as the browser keeps a module that failed to arrive failed for the rest of the document (the
 * reload brings the page back at its address, with what was typed kept as drafts).
 */
export class DrawFailureBoundary extends Component<Props, State> {
  override state: State = { failed: false, codeMissing: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, codeMissing: isCodeLoadFailure(error) };
  }

  override componentDidCatch(error: unknown): void {
    logger.error('A page could not be drawn', error);
  }

  private readonly retry = () => {
    if (this.state.codeMissing) documentReload.run();
    else this.setState({ failed: false, codeMissing: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const view = (
      <div
        data-testid="draw-failure"
        className={this.props.place === 'window' ? 'zk-draw-failure zk-draw-failure--window' : 'zk-draw-failure'}
      >
        <FetchErrorScreen onRetry={this.retry} />
      </div>
    );
    return this.props.frame ? this.props.frame(view) : view;
  }
}
