import { LoadingCircle } from './loading_circle';

/** The one view of a load on its way: the loading circle, centred in the free space of its page or sheet. */
export function LoadingView({ testId = 'loading-view' }: { testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 40 }}
    >
      <LoadingCircle />
    </div>
  );
}
