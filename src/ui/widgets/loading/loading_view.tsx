import { LoadingCircle } from './loading_circle';
import './loading_view.css';

/** The one view of a load on its way: the loading circle, centred in the free space of its page or sheet. */
export function LoadingView({ testId = 'loading-view' }: { testId?: string }) {
  return (
    <div data-testid={testId} className="zk-loading-view__loading">
      <LoadingCircle />
    </div>
  );
}
