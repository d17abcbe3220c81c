import { Component, type ReactNode } from 'react';
import { logger } from '../../../core/logger';
import { isCodeLoadFailure } from '../../lazy_component';

interface Props {
  children: ReactNode;
  /** What stands in the children's place once they failed; `retry` is its "Try Again". */
  fallback: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
  /** The children's code did not come, rather than their failing while they drew. */
  codeMissing: boolean;
}

/** Loads the document again: the road back from code that did not come (replaced in tests). */
export const documentReload = { run: () => window.location.reload() };

/**
 * What a page shows when it cannot be drawn: its code did not come (the network dropped while it
 * loaded) or it failed while drawing. An error view stands in its place instead of the whole app going
 * blank. Its "Try Again" draws the page afresh; for code that did not come it loads the document again,
 * as the browser keeps a module that failed to arrive failed for the rest of the document (the reload
 * brings the page back at its address, with what was typed kept as drafts).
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
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
