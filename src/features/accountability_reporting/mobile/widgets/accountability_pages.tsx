import { Suspense } from 'react';
import { lazyComponent } from '../../../../ui/lazy_component';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';

// Accountability's sheets load with accountability's own code, when a report first opens one.
const accountability = () => import('../../../accountability');
const ViewInfraction = lazyComponent(() => accountability().then((m) => m.ViewInfractionBottomSheet));
const AccountabilityLog = lazyComponent(() => accountability().then((m) => m.AccountabilityLogBottomSheet));

/** Starts loading the accountability sheets ahead of their first use. */
export function preloadAccountabilityPages(): void {
  void ViewInfraction.preload().catch(() => undefined);
  void AccountabilityLog.preload().catch(() => undefined);
}

const loading = <LoadingView className="zk-ar-loading" />;

/** One infraction as a page of a paged sheet. */
export function InfractionPage({ infractionId, hasBackArrow }: { infractionId: number; hasBackArrow?: boolean }) {
  return (
    <Suspense fallback={loading}>
      <ViewInfraction infractionId={infractionId} hasBackArrow={hasBackArrow} />
    </Suspense>
  );
}

/** One employee's accountability log as a page of a paged sheet. */
export function AccountabilityLogPage({ userId, hasBackArrow }: { userId: number; hasBackArrow?: boolean }) {
  return (
    <Suspense fallback={loading}>
      <AccountabilityLog userId={userId} hasBackArrow={hasBackArrow} />
    </Suspense>
  );
}
