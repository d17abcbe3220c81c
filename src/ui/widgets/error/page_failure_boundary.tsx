import type { ReactNode } from 'react';
import { DrawFailureBoundary } from './draw_failure_boundary';
import { FetchErrorScreen } from './fetch_error_screen';
import './page_failure_boundary.css';

/**
 * A page that cannot be drawn (`DrawFailureBoundary`) shows the house error view in its own place;
 * `frame` wraps it where that place needs a page of its own (a router's page).
 */
export function PageFailureBoundary({
  children,
  frame,
}: {
  children: ReactNode;
  frame?: (view: ReactNode) => ReactNode;
}) {
  return (
    <DrawFailureBoundary
      fallback={(retry) => {
        const view = (
          <div data-testid="draw-failure" className="zk-page-failure">
            <FetchErrorScreen onRetry={retry} />
          </div>
        );
        return frame ? frame(view) : view;
      }}
    >
      {children}
    </DrawFailureBoundary>
  );
}
