import { useLocalController } from '../../../../ui/use_controller';
import { RequestState } from '../../../../core/enums/request_state';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useDeferredValue, useMemo } from 'react';
import { DateTimeValue, type JsonMap } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { usePageView } from '../../../../ui/widgets/utility_widgets/internal_page_view';
import { AccountabilityLogController } from '../../controllers/accountability_log_controller';
import { intOf, liveSession, textOf } from '../../controllers/accountability_session';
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

// Each entry's day, read once: a page appended to a long log then redraws only its own cards.
const entryDates = new WeakMap<JsonMap, DateTimeValue | null>();
function entryDate(e: JsonMap): DateTimeValue | null {
  let date = entryDates.get(e);
  if (date === undefined) {
    date = DateTimeValue.tryParse(textOf(e, 'Date'));
    entryDates.set(e, date);
  }
  return date;
}

/** The cards of a list of log entries; an own action the employee was not told of yet is left out. */
function buildLogObjects(
  entries: readonly JsonMap[],
  onTap: (type: 'DA' | 'Infraction', id: number) => void,
  onReview: (id: number) => void,
): ReactNode {
  const me = liveSession.myUid();
  const holds16 = liveSession.holds('16');
  const cards: ReactNode[] = [];
  let processed = 0;
  entries.forEach((e, i) => {
    if (e.Type !== 'Infraction' && e.Type !== 'DA') return;
    const hasPrevious = processed > 0;
    processed += 1;
    const date = entryDate(e);
    if (!date) return;
    if (e.Type === 'Infraction') {
      cards.push(
        <AccountabilityDaOrInfractionContainer
          key={i}
          isDA={false}
          date={date}
          name={textOf(e, 'InfractionTypeName') ?? ''}
          id={intOf(e, 'PointLogEntryID') ?? 0}
          points={Math.abs(intOf(e, 'PointAmount') ?? 0)}
          isPending={false}
          isReviewable={false}
          isEnforced
          hasPrevious={hasPrevious}
          onTap={onTap}
        />,
      );
      return;
    }
    const notified = e.NotifiedDate !== undefined && e.NotifiedDate !== null;
    const assignedTo = intOf(e, 'AssignedTo');
    if (assignedTo === me && !notified) return;
    cards.push(
      <AccountabilityDaOrInfractionContainer
        key={i}
        isDA
        date={date}
        name={textOf(e, 'DAName') ?? ''}
        id={intOf(e, 'DisciplinaryActionID') ?? 0}
        isPending={!notified && holds16}
        isReviewable={holds16 && assignedTo !== me}
        isEnforced={e.Deferred !== 1}
        hasPrevious={hasPrevious}
        onTap={onTap}
        onReview={onReview}
      />,
    );
  });
  return entries.length > 0 && cards.length === 0 ? <NoInfractionsOrDAs /> : cards;
}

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
  c: AccountabilityLogController;
  onTap: LogTap;
  onReview: (id: number) => void;
}) {
  const deferred = useDeferredValue(c.history);
  const history = deferred.length === 0 || c.history.length === 0 ? c.history : deferred;
  return useMemo(() => buildLogObjects(history, onTap, onReview), [history, onTap, onReview]);
});

/** "View More", "Loading..." while a page is on its way, or the end of the records. */
const LogMore = observer(function LogMore({ c }: { c: AccountabilityLogController }) {
  const t = useT();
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
  hasBackArrow?: boolean;
}) {
  const t = useT();
  const pages = usePageView();
  const c = useLocalController(() => new AccountabilityLogController(userId));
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
  const onReview = useCallback((id: number) => void openDisciplinaryActionReview(id), []);
  const user = (c.logData.User as JsonMap | undefined) ?? {};
  const empty = c.currentPeriod.length === 0 && c.history.length === 0;
  return (
    <div data-testid="accountability-log-sheet" style={{ background: chromeColors.white, minHeight: '100%' }}>
      <ModalBottomSheetHeader title={t.accTitle} hasBackArrow={hasBackArrow} backArrowCallback={pages.previousPage} />
      {c.state === RequestState.loading ? (
        <LoadingView />
      ) : c.state === RequestState.error ? (
        <FetchErrorScreen message={t.accLogError} onRetry={() => void c.retry()} />
      ) : (
        <div style={{ paddingTop: 15 }}>
          <AccountabilityPictureNameAndRole user={user} userId={userId} />
          <div style={{ height: 25 }} />
          {!empty && (
            <>
              <AccountabilityStoryHeader
                header={textOf(c.logData, 'Header') ?? ''}
                points={c.currentPeriodPointTotal}
              />
              {c.currentPeriod.length === 0 ? (
                <NoInfractionsOrDAs />
              ) : (
                buildLogObjects(c.currentPeriod, onTap, onReview)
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
  hideAccountabilityLink?: boolean;
  hasBackArrow?: boolean;
}) {
  const t = useT();
  const pages = usePageView();
  const c = useLocalController(() => new DisciplinaryActionBottomSheetController(daId));
  const d = c.details;
  const loading = c.hasDetails ? null : t.accLoading;
  const deferred = d.Deferred === 1;
  const m_d_y = (key: string) => DateTimeValue.tryParse(textOf(d, key))?.format('M/d/yyyy') ?? '';
  const reviewed = textOf(d, 'NotifiedDate') !== null;
  const witness = textOf(d, 'WitnessFirstName');
  return (
    <div data-testid="disciplinary-action-sheet" style={{ background: chromeColors.white, minHeight: '100%' }}>
      <ModalBottomSheetHeader
        title={t.accDisciplinaryAction}
        hasBackArrow={hasBackArrow}
        backArrowCallback={pages.previousPage}
      />
      {c.state.key === 'error' ? (
        <FetchErrorScreen message={t.accDetailsError} detail={c.error} onRetry={() => void c.getData()} />
      ) : !c.hasDetails ? (
        <LoadingView />
      ) : (
        <div style={{ padding: '15px 13px 40px', display: 'grid', gap: 30 }}>
          <AccountabilityPictureNameAndRole user={d} userId={intOf(d, 'AssignedTo') ?? 0} />
          <DisciplinaryActionTitleAndBottomText
            title={t.accDisciplinaryAction}
            value={loading ?? textOf(d, 'DAName') ?? ''}
          />
          <DisciplinaryActionTitleAndBottomText
            title={deferred ? t.accDeferred : t.accEnforced}
            value={<span data-testid="da-sheet-period">{c.period ?? t.accNotYetReviewed}</span>}
          />
          <DisciplinaryActionTitleAndBottomText
            title={t.accWitness}
            value={witness === null ? t.accNoWitness : `${witness} ${textOf(d, 'WitnessLastName') ?? ''}`}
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
                color: textOf(d, 'Notes') ? chromeColors.navy : chromeColors.hint,
              }}
            >
              {textOf(d, 'Notes') ?? t.accNoNotes}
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
              {textOf(d, 'SignatureData') ? (
                <img
                  data-testid="da-sheet-signature"
                  alt={t.accSignature}
                  src={`data:image/png;base64,${textOf(d, 'SignatureData')}`}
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
                ? t.accReviewedBy(
                    deferred,
                    `${textOf(d, 'NotifiedByFirstName') ?? ''} ${textOf(d, 'NotifiedByLastName') ?? ''}`,
                    m_d_y('NotifiedDate'),
                  )
                : t.accNotYetReviewed}
            </span>
            <span>{reviewed ? t.accTriggeredOn(m_d_y('CreationDate')) : t.accNotYetReviewed}</span>
          </div>
          {!hideAccountabilityLink && (
            <button
              type="button"
              data-testid="da-sheet-log"
              onClick={() =>
                hasBackArrow
                  ? pages.previousPage()
                  : pages.nextPage(<AccountabilityLogBottomSheet userId={intOf(d, 'AssignedTo') ?? 0} hasBackArrow />)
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
                {t.accOwnLog(textOf(d, 'AssignedToFirstName') ?? '')}
              </span>
              ›
            </button>
          )}
          <b style={{ color: chromeColors.titleGrey }}>{t.accContributing}</b>
          <div>
            {c.contributingInfractions.length === 0 ? (
              <p style={{ textAlign: 'center' }}>{t.accNoContributing}</p>
            ) : (
              c.contributingInfractions.map((row, i) => {
                const date = DateTimeValue.tryParse(textOf(row, 'InstanceDate'));
                return date ? (
                  <AccountabilityDaOrInfractionContainer
                    key={i}
                    isDA={false}
                    date={date}
                    name={textOf(row, 'InfractionTypeName') ?? t.accNa}
                    id={intOf(row, 'PointLogEntryID') ?? 0}
                    points={Math.abs(intOf(row, 'PointAmount') ?? 0)}
                    isPending={false}
                    isReviewable={false}
                    isEnforced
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
  hideAccountabilityLink?: boolean;
  hasBackArrow?: boolean;
}) {
  const t = useT();
  const pages = usePageView();
  const c = useLocalController(() => new InfractionDetailsController(infractionId));
  const d = c.infractionDetails;
  const loading = c.hasDetails ? null : t.accLoading;
  const day = (key: string) => {
    const v = DateTimeValue.tryParse(textOf(d, key));
    return loading ?? (v ? v.format('M/d/yy') : '');
  };
  const userId = intOf(d, 'UserID') ?? 0;
  const by = textOf(d, 'AssignedByName');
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
          <AccountabilityPictureNameAndRole user={d} userId={userId} />
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              color: chromeColors.titleGrey,
            }}
          >
            {t.accInfraction}
            <AccountabilityRedContainer points={Math.abs(intOf(d, 'PointAmount') ?? 0)} />
          </div>
          <div data-testid="view-infraction-type" style={{ fontSize: 17, fontWeight: 600 }}>
            {loading ?? textOf(d, 'InfractionTypeName') ?? t.accNotAvailable}
          </div>
          <div style={{ display: 'flex', gap: 16 }}>
            <div style={{ flex: 1 }}>
              <div style={{ color: chromeColors.titleGrey }}>{t.accDateOfInfraction}</div>
              <div data-testid="view-infraction-date">{day('InstanceDate')}</div>
            </div>
            <div style={{ flex: 1 }}>
              <div style={{ color: chromeColors.titleGrey }}>{t.accDateReported}</div>
              <div>{day('CreationDate')}</div>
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
                {c.hasDetails ? t.accOwnLog(textOf(d, 'AssignedToFirstName') ?? '') : ''}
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
