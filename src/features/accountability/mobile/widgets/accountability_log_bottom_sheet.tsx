import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useDeferredValue, useEffect, useMemo } from 'react';
import { RequestState } from '../../../../core/enums/request_state';
import { logger } from '../../../../core/logger';
import { useT } from '../../../../l10n/use_t';
import type { AccountabilityLogEntry } from '../../../../models/accountability_log_entry';
import { useLocalController } from '../../../../ui/use_controller';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { usePageView } from '../../../../ui/widgets/utility_widgets/internal_page_view';
import { AccountabilityLogController, type LogCard } from '../../controllers/accountability_log_controller';
import {
  AccountabilityDaOrInfractionContainer,
  AccountabilityPictureNameAndRole,
  AccountabilityStoryHeader,
  NoInfractionsOrDAs,
} from '../../widgets/accountability_log_components';
import { openDisciplinaryActionReview } from '../screens/open_disciplinary_action_review';
import '../../widgets/accountability_parts.css';
import './accountability_log_bottom_sheet.css';

/** The cards of a list of log entries, as the controller gives them; the empty line when none is left. */
function buildLogObjects(
  entries: readonly AccountabilityLogEntry[],
  cards: readonly LogCard[],
  onTap: (type: 'DA' | 'Infraction', id: number) => void,
  onReview: (id: number) => void,
): ReactNode {
  if (entries.length > 0 && cards.length === 0) return <NoInfractionsOrDAs />;
  return cards.map((card, i) => (
    <AccountabilityDaOrInfractionContainer
      key={i}
      isDA={card.entry.kind === 'DA'}
      date={card.date}
      name={card.entry.name}
      id={card.entry.id}
      points={card.entry.points}
      isPending={card.isPending}
      isReviewable={card.isReviewable}
      isEnforced={!card.entry.deferred}
      mayOpen={card.mayOpen}
      hasPrevious={card.hasPrevious}
      onTap={onTap}
      onReview={card.entry.kind === 'DA' ? onReview : undefined}
    />
  ));
}

type LogTap = (type: 'DA' | 'Infraction', id: number) => void;

/**
 * The sheets of the log's entries. Both link back to the log, so they are loaded apart from it; the
 * load starts when the log opens, and a tap finds them there.
 */
const entrySheets = () =>
  Promise.all([import('./disciplinary_action_bottom_sheet'), import('./view_infraction_bottom_sheet')]);
const entrySheetsFailed = (error: unknown) => logger.error('Loading the log entry sheets failed', error);

async function entryPage(type: 'DA' | 'Infraction', id: number): Promise<ReactNode> {
  const [{ DisciplinaryActionBottomSheet }, { ViewInfractionBottomSheet }] = await entrySheets();
  return type === 'DA' ? (
    <DisciplinaryActionBottomSheet daId={id} hideAccountabilityLink hasBackArrow />
  ) : (
    <ViewInfractionBottomSheet infractionId={id} hideAccountabilityLink hasBackArrow />
  );
}

/**
 * The cards of the history. A page appended by "View More" is drawn in a render of its own that
 * yields to the page between cards, so a long log takes no long task; the first page is drawn at once.
 */
const LogHistory = observer(function LogHistory({
  c,
  onTap,
  onReview,
}: {
  c: AccountabilityLogController;
  onTap: LogTap;
  onReview: (id: number) => void;
}) {
  const deferred = useDeferredValue(c.history);
  const history = deferred.length === 0 || c.history.length === 0 ? c.history : deferred;
  return useMemo(() => buildLogObjects(history, c.cardsOf(history), onTap, onReview), [c, history, onTap, onReview]);
});

/** "View More", "Loading..." while a page is on its way, or the end of the records. */
const LogMore = observer(function LogMore({ c }: { c: AccountabilityLogController }) {
  const t = useT();
  return c.noMoreRecords ? (
    <p data-testid="acc-log-no-more" className="zk-acc-log-no-more">
      {t.accNoMoreRecords}
    </p>
  ) : (
    <button
      type="button"
      data-testid="acc-log-view-more"
      disabled={c.isFetching}
      onClick={() => void c.getUserAccountabilityLogData()}
      className="zk-acc-log-more"
    >
      {c.isFetching ? t.accLoading : t.accViewMore}
    </button>
  );
});

/** One employee's accountability log, as a page of a paged sheet. */
export const AccountabilityLogBottomSheet = observer(function AccountabilityLogBottomSheet({
  userId,
  hasBackArrow = false,
}: {
  userId: number;
  hasBackArrow?: boolean;
}) {
  const t = useT();
  const pages = usePageView();
  const c = useLocalController(() => new AccountabilityLogController(userId));
  useEffect(() => void entrySheets().catch(entrySheetsFailed), []);
  const onTap = useCallback<LogTap>(
    (type, id) => void entryPage(type, id).then(pages.nextPage, entrySheetsFailed),
    [pages],
  );
  const onReview = useCallback((id: number) => void openDisciplinaryActionReview(id), []);
  const empty = c.currentPeriod.length === 0 && c.history.length === 0;
  return (
    <div data-testid="accountability-log-sheet" className="zk-acc-sheet zk-acc-sheet--paged">
      <ModalBottomSheetHeader title={t.accTitle} hasBackArrow={hasBackArrow} backArrowCallback={pages.previousPage} />
      {c.state === RequestState.loading ? (
        <LoadingView />
      ) : c.state === RequestState.error ? (
        <FetchErrorScreen message={t.accLogError} onRetry={() => void c.retry()} />
      ) : (
        <div className="zk-acc-log-body">
          <AccountabilityPictureNameAndRole person={c.person} userId={userId} />
          <div className="zk-acc-gap25" />
          {!empty && (
            <>
              <AccountabilityStoryHeader header={c.header} points={c.currentPeriodPointTotal} />
              {c.currentPeriod.length === 0 ? (
                <NoInfractionsOrDAs />
              ) : (
                buildLogObjects(c.currentPeriod, c.currentPeriodCards, onTap, onReview)
              )}
              <div className="zk-acc-gap20" />
              <AccountabilityStoryHeader header={t.accHistory} points={-1} />
              <LogHistory c={c} onTap={onTap} onReview={onReview} />
            </>
          )}
          <div className="zk-acc-gap40" />
          <LogMore c={c} />
          <div className="zk-acc-gap30" />
        </div>
      )}
    </div>
  );
});
