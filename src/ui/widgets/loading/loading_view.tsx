import { LoadingCircle } from './loading_circle';
import './loading_view.css';

/**
 * The one view of a load on its way: the loading circle, centred in the free space of its page or sheet.
 * A part that gives its own place (`className`, a class of its style sheet) lays the circle out there.
 */
export function LoadingView({ testId = 'loading-view', className }: { testId?: string; className?: string }) {
  return (
    <div data-testid={testId} className={className ?? 'zk-loading-view__loading'}>
      <LoadingCircle />
    </div>
  );
}
