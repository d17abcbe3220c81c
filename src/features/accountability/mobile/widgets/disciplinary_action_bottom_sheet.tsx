/*
 * Shows the details of one disciplinary action and, below them, the infractions that contributed
 * to it. The two parts load and fail separately: an error in the details replaces the whole body,
 * while an error in the infractions shows a retry line in that section alone. Links push further
 * pages onto the surrounding page view or step back through it. Nothing here edits the action.
 */
import { observer } from 'mobx-react-lite';
import type { DateTimeValue } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import { useLocalController } from '../../../../ui/use_controller';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadErrorLine } from '../../../../ui/widgets/error/load_error_line';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { usePageView } from '../../../../ui/widgets/utility_widgets/internal_page_view';
import { DisciplinaryActionBottomSheetController } from '../../controllers/disciplinary_action_bottom_sheet_controller';
import { DisciplinaryActionTitleAndBottomText } from '../../widgets/accountability_parts';
import {
  AccountabilityDaOrInfractionContainer,
  AccountabilityPictureNameAndRole,
} from '../../widgets/accountability_log_components';
import { AccountabilityLogBottomSheet } from './accountability_log_bottom_sheet';
import { ViewInfractionBottomSheet } from './view_infraction_bottom_sheet';
import '../../widgets/accountability_parts.css';
import './disciplinary_action_bottom_sheet.css';
import { RequestState } from '../../../../core/enums/request_state';

/** One reviewed disciplinary action, read-only, as a page of a paged sheet. */
export const DisciplinaryActionBottomSheet = observer(function DisciplinaryActionBottomSheet({
  daId,
  hideAccountabilityLink = false,
  hasBackArrow = false,
}: {
  daId: number;
  /**
   * Leaves out the link to the employee's log. The infraction pages opened from the list below are
   * given the same flag.
   */
  hideAccountabilityLink?: boolean;
  /**
   * Marks a page that was reached from another one. Besides showing the header arrow, it changes
   * the log link: with the arrow the link goes back to the previous page, and without it a new log
   * page is pushed. This keeps a user who came from the log from stacking a second log on top of
   * the first.
   */
  hasBackArrow?: boolean;
}) {
  const t = useT();
  const pages = usePageView();
  const c = useLocalController(() => new DisciplinaryActionBottomSheetController(daId));
  // Empty until the details have arrived, which is why the values derived below use optional
  // chaining. The error state is tested before this value, so a failure shows the error screen
  // rather than an endless loading view.
  const d = c.details;
  // Strict comparison, so a null or undefined flag counts as enforced, as false does.
  const deferred = d?.deferred === true;
  // Month and day carry no leading zero: 3 July 2024 becomes 7/3/2024. A missing date gives an
  // empty string, so the translated sentences never receive null.
  const m_d_y = (date: DateTimeValue | null | undefined) => date?.format('M/d/yyyy') ?? '';
  // A notification date is what marks the action as reviewed. Both null and undefined are ruled
  // out; with details not yet loaded the chain gives undefined, so the result is false. The
  // reviewer line and the trigger-date line both depend on it, and each falls back to the "not yet
  // reviewed" text.
  const reviewed = d?.notifiedDate !== null && d?.notifiedDate !== undefined;
  // In the infractions section the order of the tests matters. Failure comes first, then loading,
  // then the empty list, so "no contributing infractions" appears only once loading is over
  // without an error. Each retry calls its own loader: getData for the details,
  // getDaContributingFactorsData for the infractions.
  return (
    <div data-testid="disciplinary-action-sheet" className="zk-acc-sheet zk-acc-sheet--paged">
      <ModalBottomSheetHeader
        title={t.accDisciplinaryAction}
        hasBackArrow={hasBackArrow}
        backArrowCallback={pages.previousPage}
      />
      {c.state === RequestState.error ? (
        <FetchErrorScreen message={t.accDetailsError} detail={c.error} onRetry={() => void c.getData()} />
      ) : !d ? (
        <LoadingView />
      ) : (
        <div className="zk-acc-da-sheet-body">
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
            <div className="zk-acc-muted">{t.accNotes}</div>
            <div className="zk-acc-da-sheet-notes" data-empty={!d.notes}>
              {d.notes ?? t.accNoNotes}
            </div>
          </div>
          <div>
            <div className="zk-acc-muted">{t.accSignature}</div>
            <div className="zk-acc-da-sheet-signature">
              {d.signatureData ? (
                <img
                  data-testid="da-sheet-signature"
                  alt={t.accSignature}
                  src={`data:image/png;base64,${d.signatureData}`}
                  className="zk-acc-da-sheet-signature-image"
                />
              ) : (
                <span className="zk-acc-muted">{t.accNoSignature}</span>
              )}
            </div>
          </div>
          <div className="zk-acc-da-sheet-reviewed">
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
              className="zk-acc-da-sheet-log"
            >
              <span className="zk-acc-link-text">{t.accOwnLog(d.assignedToFirstName)}</span>›
            </button>
          )}
          <b className="zk-acc-muted">{t.accContributing}</b>
          <div>
            {c.infractionsFailed ? (
              <LoadErrorLine
                testId="da-sheet-infractions-error"
                onRetry={() => void c.getDaContributingFactorsData()}
              />
            ) : c.infractionsState === 'loading' ? (
              <LoadingView testId="da-sheet-infractions-loading" />
            ) : c.contributingInfractions.length === 0 ? (
              <p className="zk-acc-centered">{t.accNoContributing}</p>
            ) : (
              c.contributingInfractions.map((row, i) => {
                // Held in a constant so that the check below narrows it to a real date for the row
                // component.
                const date = row.instanceDate;
                // A row without a date renders nothing. The first index gets hasPrevious false and
                // later ones true. The tap handler ignores the type it receives, because every row
                // here is an infraction, and uses the id alone to push the detail page.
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
