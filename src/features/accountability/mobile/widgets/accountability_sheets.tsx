/*
 * Draws three pages of a paged sheet: an employee's accountability log, one disciplinary action
 * and one infraction. Each page builds its own controller from an id and moves through the page
 * view it sits in. The pages link to each other: a log card opens an action or an infraction, an
 * action opens its contributing infractions, and both can lead to the log. A page opened from the
 * log is told to hide that last link, so the user does not go round in circles. Reviewing an
 * action leaves the paged sheet for a full page, while editing an infraction pushes a further page
 * that shares the infraction's controller.
 */
import { useLocalController } from '../../../../ui/use_controller';
import { RequestState } from '../../../../core/enums/request_state';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useDeferredValue, useMemo } from 'react';
import type { DateTimeValue } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { usePageView } from '../../../../ui/widgets/utility_widgets/internal_page_view';
import { AccountabilityLogController, type LogCard } from '../../controllers/accountability_log_controller';
import type { AccountabilityLogEntry } from '../../../../models/accountability_log_entry';
import { DisciplinaryActionTitleAndBottomText } from '../../widgets/accountability_parts';
import {
  AccountabilityDaOrInfractionContainer,
  AccountabilityPictureNameAndRole,
  AccountabilityRedContainer,
  AccountabilityStoryHeader,
  NoInfractionsOrDAs,
} from '../../widgets/accountability_log_components';
import { DisciplinaryActionBottomSheetController } from '../../controllers/disciplinary_action_bottom_sheet_controller';
import { DefaultTextField } from '../../../../ui/widgets/text_field/default_text_field';
import { InfractionDetailsController } from '../../controllers/infraction_details_controller';
import { EditInfractionBottomSheet } from './edit_infraction_bottom_sheet';
import { openDisciplinaryActionReview } from '../screens/open_disciplinary_action_review';
import { LoadErrorLine } from '../../../../ui/widgets/error/load_error_line';

/** The cards of a list of log entries, as the controller gives them; the empty line when none is left. */
function buildLogObjects(
  entries: readonly AccountabilityLogEntry[],
  cards: readonly LogCard[],
  onTap: (type: 'DA' | 'Infraction', id: number) => void,
  onReview: (id: number) => void,
): ReactNode {
  // Entries without a single card mean that the controller left all of them out, which earns the
  // empty line. With no entries at all the result is an empty array that draws nothing, so a
  // caller that wants the empty line in that case has to draw it itself, as the log does for the
  // current period.
  if (entries.length > 0 && cards.length === 0) return <NoInfractionsOrDAs />;
  // The keys are positions, which suits a list that grows at its end; with cards inserted higher
  // up, React would reuse a card for a different entry. Only an action gets onReview, so an
  // infraction card has no review to start.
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

/**
 * The type travels with the id because the id alone does not tell which of the two sheets to open.
 */
type LogTap = (type: 'DA' | 'Infraction', id: number) => void;

/**
 * The cards of the history. A page appended by "View More" is drawn in a render of its own that
 * yields to the page between cards, so a long log takes no long task; the first page is drawn at once.
 */
const LogHistory = observer(function LogHistory({
  c,
  onTap,
  onReview,
}: {
  /**
   * Owned by the log sheet. This component only reads the history and its cards from it and starts
   * no fetch.
   */
  c: AccountabilityLogController;
  /**
   * Has to keep its identity between renders: it is a dependency of the memo below, and a new
   * function each time would rebuild the whole list.
   */
  onTap: LogTap;
  /**
   * Bound by the same rule as onTap, for the same memo.
   */
  onReview: (id: number) => void;
}) {
  // When the history changes, React first renders with the old list and then again, interruptibly,
  // with the new one. With 50 entries shown and 50 more arriving, the first render still draws 50
  // and the next one 100. The comparison is by identity, so only a new array counts as a change.
  const deferred = useDeferredValue(c.history);
  // Skips the delay at both ends. With 0 deferred and 50 current entries the current ones are
  // drawn at once, so the first page does not wait; with 50 deferred and 0 current the old cards
  // go at once instead of lingering. With 50 and 100 the deferred 50 stay for this render.
  const history = deferred.length === 0 || c.history.length === 0 ? c.history : deferred;
  // While the deferred list is unchanged the memo returns the same elements, so the urgent render
  // costs next to nothing; without it the deferral would gain little. Entries and cards both come
  // from the chosen list and not from c.history, which may already be longer.
  return useMemo(() => buildLogObjects(history, c.cardsOf(history), onTap, onReview), [c, history, onTap, onReview]);
});

/** "View More", "Loading..." while a page is on its way, or the end of the records. */
const LogMore = observer(function LogMore({ c }: { c: AccountabilityLogController }) {
  const t = useT();
  // The end of the records is tested first, so the button disappears once it is reached. Until
  // then isFetching disables the button, which keeps a second tap from asking for another page
  // during a fetch. The call names no page; the controller keeps track of what comes next.
  return c.noMoreRecords ? (
    <p
      data-testid="acc-log-no-more"
      style={{
        textAlign: 'center',
        color: chromeColors.titleGrey,
        fontSize: 15,
        fontWeight: 500,
        margin: '0 40px',
      }}
    >
      {t.accNoMoreRecords}
    </p>
  ) : (
    <button
      type="button"
      data-testid="acc-log-view-more"
      disabled={c.isFetching}
      onClick={() => void c.getUserAccountabilityLogData()}
      style={{
        display: 'block',
        margin: '0 auto',
        border: 0,
        background: 'none',
        color: chromeColors.brand,
        fontSize: 15,
        fontWeight: 500,
      }}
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
  /**
   * Set when another page pushed this log, so that there is a page to go back to.
   */
  hasBackArrow?: boolean;
}) {
  const t = useT();
  const pages = usePageView();
  // The header, the cards and the "View More" button all read this one instance, so a fetch
  // started by the button shows up in the lists above it.
  const c = useLocalController(() => new AccountabilityLogController(userId));
  // Depends on pages alone, so it stays the same function for as long as the page view does, which
  // the memo in LogHistory relies on. The pushed page gets a back arrow and no link to the log,
  // since the log is the page right beneath it.
  const onTap = useCallback<LogTap>(
    (type, id) =>
      pages.nextPage(
        type === 'DA' ? (
          <DisciplinaryActionBottomSheet daId={id} hideAccountabilityLink hasBackArrow />
        ) : (
          <ViewInfractionBottomSheet infractionId={id} hideAccountabilityLink hasBackArrow />
        ),
      ),
    [pages],
  );
  // Without dependencies this is one function for the life of the sheet, as LogHistory needs. The
  // promise ends when the review closes, and the log does not wait for it.
  const onReview = useCallback((id: number) => void openDisciplinaryActionReview(id), []);
  // True only when both lists are empty; then both headings and their lists are left out, while
  // the person and the "View More" line stay. With 0 current and 3 past entries it is false, and
  // the empty line appears under the first heading.
  const empty = c.currentPeriod.length === 0 && c.history.length === 0;
  // Loading and error replace the whole body, so the person and the totals are drawn in neither
  // state. The current period is built directly on each render; only the history, which "View
  // More" extends, goes through the deferred component.
  return (
    <div data-testid="accountability-log-sheet" style={{ background: chromeColors.white, minHeight: '100%' }}>
      <ModalBottomSheetHeader title={t.accTitle} hasBackArrow={hasBackArrow} backArrowCallback={pages.previousPage} />
      {c.state === RequestState.loading ? (
        <LoadingView />
      ) : c.state === RequestState.error ? (
        <FetchErrorScreen message={t.accLogError} onRetry={() => void c.retry()} />
      ) : (
        <div style={{ paddingTop: 15 }}>
          <AccountabilityPictureNameAndRole person={c.person} userId={userId} />
          <div style={{ height: 25 }} />
          {!empty && (
            <>
              <AccountabilityStoryHeader header={c.header} points={c.currentPeriodPointTotal} />
              {c.currentPeriod.length === 0 ? (
                <NoInfractionsOrDAs />
              ) : (
                buildLogObjects(c.currentPeriod, c.currentPeriodCards, onTap, onReview)
              )}
              <div style={{ height: 20 }} />
              <AccountabilityStoryHeader header={t.accHistory} points={-1} />
              <LogHistory c={c} onTap={onTap} onReview={onReview} />
            </>
          )}
          <div style={{ height: 40 }} />
          <LogMore c={c} />
          <div style={{ height: 30 }} />
        </div>
      )}
    </div>
  );
});

/** One reviewed disciplinary action, read-only, as a page of a paged sheet. */
export const DisciplinaryActionBottomSheet = observer(function DisciplinaryActionBottomSheet({
  daId,
  hideAccountabilityLink = false,
  hasBackArrow = false,
}: {
  daId: number;
  /**
   * Set by the log when it opens this page, where a link to the log would lead back to where the
   * user came from.
   */
  hideAccountabilityLink?: boolean;
  /**
   * Shows the arrow and also changes the log button: with it set, the button returns to the page
   * beneath instead of pushing another log on top.
   */
  hasBackArrow?: boolean;
}) {
  const t = useT();
  const pages = usePageView();
  const c = useLocalController(() => new DisciplinaryActionBottomSheetController(daId));
  const d = c.details;
  // Only a true flag counts as deferred; null or missing details read as enforced, and the title
  // above the period follows that.
  const deferred = d?.deferred === true;
  // Blank for a missing date. Neither day nor month is padded, so the fifth of March 2024 reads
  // 3/5/2024.
  const m_d_y = (date: DateTimeValue | null | undefined) => date?.format('M/d/yyyy') ?? '';
  // The notified date decides whether the action counts as reviewed, not the deferred flag. Both
  // tests are needed: null is a loaded action without that date, and undefined is what the
  // optional read gives before the details are there. Without the undefined test, missing details
  // would count as reviewed.
  const reviewed = d?.notifiedDate !== null && d?.notifiedDate !== undefined;
  // The error is tested before the missing details, so a failed load shows its retry and not the
  // loading view; past both tests d is known to be there. The contributing infractions have a
  // failure line of their own, so when just that list fails the action itself stays readable and
  // the retry fetches the list alone.
  return (
    <div data-testid="disciplinary-action-sheet" style={{ background: chromeColors.white, minHeight: '100%' }}>
      <ModalBottomSheetHeader
        title={t.accDisciplinaryAction}
        hasBackArrow={hasBackArrow}
        backArrowCallback={pages.previousPage}
      />
      {c.state.key === 'error' ? (
        <FetchErrorScreen message={t.accDetailsError} detail={c.error} onRetry={() => void c.getData()} />
      ) : !d ? (
        <LoadingView />
      ) : (
        <div style={{ padding: '15px 13px 40px', display: 'grid', gap: 30 }}>
          <AccountabilityPictureNameAndRole person={d.person} userId={d.assignedTo} />
          <DisciplinaryActionTitleAndBottomText title={t.accDisciplinaryAction} value={d.name} />
          <DisciplinaryActionTitleAndBottomText
            title={deferred ? t.accDeferred : t.accEnforced}
            value={<span data-testid="da-sheet-period">{c.period ?? t.accNotYetReviewed}</span>}
          />
          <DisciplinaryActionTitleAndBottomText
            title={t.accWitness}
            value={d.witness === null ? t.accNoWitness : d.witness.fullName}
          />
          <div>
            <div style={{ color: chromeColors.titleGrey }}>{t.accNotes}</div>
            <div
              style={{
                marginTop: 8,
                minHeight: 90,
                border: `1px solid ${chromeColors.fieldBorder}`,
                borderRadius: 8,
                padding: 10,
                whiteSpace: 'pre-wrap',
                color: d.notes ? chromeColors.navy : chromeColors.hint,
              }}
            >
              {d.notes ?? t.accNoNotes}
            </div>
          </div>
          <div>
            <div style={{ color: chromeColors.titleGrey }}>{t.accSignature}</div>
            <div
              style={{
                marginTop: 8,
                height: 100,
                display: 'grid',
                placeItems: 'center',
                border: `1px solid ${chromeColors.fieldBorder}`,
                borderRadius: 8,
              }}
            >
              {d.signatureData ? (
                <img
                  data-testid="da-sheet-signature"
                  alt={t.accSignature}
                  src={`data:image/png;base64,${d.signatureData}`}
                  style={{ maxHeight: '100%', maxWidth: '100%' }}
                />
              ) : (
                <span style={{ color: chromeColors.titleGrey }}>{t.accNoSignature}</span>
              )}
            </div>
          </div>
          <div style={{ textAlign: 'center', color: chromeColors.titleGrey, display: 'grid', gap: 3 }}>
            <span data-testid="da-sheet-reviewed-by">
              {reviewed
                ? t.accReviewedBy(deferred, `${d.notifiedByFirstName} ${d.notifiedByLastName}`, m_d_y(d.notifiedDate))
                : t.accNotYetReviewed}
            </span>
            <span>{reviewed ? t.accTriggeredOn(m_d_y(d.creationDate)) : t.accNotYetReviewed}</span>
          </div>
          {!hideAccountabilityLink && (
            <button
              type="button"
              data-testid="da-sheet-log"
              onClick={() =>
                hasBackArrow
                  ? pages.previousPage()
                  : pages.nextPage(<AccountabilityLogBottomSheet userId={d.assignedTo} hasBackArrow />)
              }
              style={{
                height: 40,
                border: 0,
                borderRadius: 8,
                background: chromeColors.lightGrey,
                display: 'flex',
                alignItems: 'center',
                padding: '0 12px',
              }}
            >
              <span
                style={{
                  flex: 1,
                  textAlign: 'left',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {t.accOwnLog(d.assignedToFirstName)}
              </span>
              ›
            </button>
          )}
          <b style={{ color: chromeColors.titleGrey }}>{t.accContributing}</b>
          <div>
            {c.infractionsFailed ? (
              <LoadErrorLine
                testId="da-sheet-infractions-error"
                onRetry={() => void c.getDaContributingFactorsData()}
              />
            ) : c.contributingInfractions.length === 0 ? (
              <p style={{ textAlign: 'center' }}>{t.accNoContributing}</p>
            ) : (
              c.contributingInfractions.map((row, i) => {
                // Only the day of the infraction is used here; the creation date does not stand in
                // for it, as it does in the list of the review screen.
                const date = row.instanceDate;
                // A row without a date is dropped, while one without a type name stays and shows a
                // substitute text. Every row here is an infraction, so the tap ignores the type it
                // is given and opens the infraction sheet, with its link to the log hidden.
                return date ? (
                  <AccountabilityDaOrInfractionContainer
                    key={i}
                    isDA={false}
                    date={date}
                    name={row.typeName ?? t.accNa}
                    id={row.id}
                    points={row.points}
                    isPending={false}
                    isReviewable={false}
                    isEnforced
                    mayOpen={c.mayOpenInfractions}
                    hasPrevious={i > 0}
                    inset={12}
                    onTap={(_type, id) =>
                      pages.nextPage(<ViewInfractionBottomSheet infractionId={id} hideAccountabilityLink />)
                    }
                  />
                ) : null;
              })
            )}
          </div>
        </div>
      )}
    </div>
  );
});

/** One recorded infraction, read-only, as a page of a paged sheet; "Edit" when the user may change it. */
export const ViewInfractionBottomSheet = observer(function ViewInfractionBottomSheet({
  infractionId,
  hideAccountabilityLink = false,
  hasBackArrow = false,
}: {
  infractionId: number;
  /**
   * Set when this page is opened from the log or from an action's list of infractions; the button
   * to the log is then not drawn.
   */
  hideAccountabilityLink?: boolean;
  hasBackArrow?: boolean;
}) {
  const t = useT();
  const pages = usePageView();
  // The edit page gets this same controller and not just the id, so both pages work on one set of
  // details and notes.
  const c = useLocalController(() => new InfractionDetailsController(infractionId));
  const d = c.infractionDetails;
  // Serves as flag and text in one: the loading text until the details are there, then null, so
  // that "loading ?? value" picks the right one. It has to be null and not a blank text, because
  // ?? passes over null and undefined only.
  const loading = c.hasDetails ? null : t.accLoading;
  // The loading text wins over the date, and once loaded a missing date is blank. The year has two
  // digits here, so the fifth of March 2024 reads 3/5/24.
  const day = (v: DateTimeValue | null | undefined) => loading ?? (v ? v.format('M/d/yy') : '');
  // 0 stands in until the details arrive. The log button tests hasDetails before it uses the id,
  // so a tap during the load opens nothing.
  const userId = d?.userId ?? 0;
  // Turns a missing name into null; the line that names the creator stays blank during the load
  // and also when the record has no name.
  const by = d?.assignedByName ?? null;
  // Unlike the action sheet this one has no loading view: the layout is drawn at once, with the
  // loading text in place of the type and the dates and 0 as the points. Only an error replaces
  // it. The notes field is disabled and shows what notesController holds, and the header gets the
  // "Edit" text only while canEdit is true.
  return (
    <div data-testid="view-infraction-sheet" style={{ background: chromeColors.white, minHeight: '100%' }}>
      <ModalBottomSheetHeader
        title={t.accInfraction}
        hasBackArrow={hasBackArrow}
        backArrowCallback={pages.previousPage}
        buttonText={c.canEdit ? t.accEdit : undefined}
        buttonCallback={() => pages.nextPage(<EditInfractionBottomSheet controller={c} />)}
      />
      {c.state.key === 'error' ? (
        <FetchErrorScreen
          message={t.accInfractionError}
          detail={c.error}
          onRetry={() => void c.getInfractionDetails()}
        />
      ) : (
        <div style={{ padding: '10px 20px', display: 'grid', gap: 16 }}>
          <AccountabilityPictureNameAndRole person={d?.person ?? null} userId={userId} />
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              color: chromeColors.titleGrey,
            }}
          >
            {t.accInfraction}
            <AccountabilityRedContainer points={d?.points ?? 0} />
          </div>
          <div data-testid="view-infraction-type" style={{ fontSize: 17, fontWeight: 600 }}>
            {loading ?? d?.typeName ?? t.accNotAvailable}
          </div>
          <div style={{ display: 'flex', gap: 16 }}>
            <div style={{ flex: 1 }}>
              <div style={{ color: chromeColors.titleGrey }}>{t.accDateOfInfraction}</div>
              <div data-testid="view-infraction-date">{day(d?.instanceDate)}</div>
            </div>
            <div style={{ flex: 1 }}>
              <div style={{ color: chromeColors.titleGrey }}>{t.accDateReported}</div>
              <div>{day(d?.creationDate)}</div>
            </div>
          </div>
          <DefaultTextField
            controller={c.notesController}
            title={t.accNotesLabel}
            required={false}
            minLines={5}
            enabled={false}
          />
          <div style={{ fontSize: 12, color: chromeColors.titleGrey }}>
            {c.hasDetails && by ? t.accCreatedBy(by) : ''}
          </div>
          {!hideAccountabilityLink && (
            <button
              type="button"
              data-testid="view-infraction-log"
              onClick={() =>
                c.hasDetails && pages.nextPage(<AccountabilityLogBottomSheet userId={userId} hasBackArrow />)
              }
              style={{
                height: 42,
                border: 0,
                borderRadius: 8,
                background: chromeColors.lightGrey,
                display: 'flex',
                alignItems: 'center',
                padding: '0 12px',
                gap: 8,
              }}
            >
              <span
                style={{
                  flex: 1,
                  textAlign: 'left',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {c.hasDetails ? t.accOwnLog(d?.person.firstName ?? '') : ''}
              </span>
              ›
            </button>
          )}
          <div style={{ height: 50 }} />
        </div>
      )}
    </div>
  );
});
