/*
 * Shows one infraction read-only and leads on to two further pages: the edit form and the
 * employee's own accountability log. It creates the details controller from the infraction id and
 * draws an error, a loading view or the details according to that controller's state. The edit
 * page receives the same controller, so a change made there acts on the data shown here. Moving
 * between pages goes through the surrounding page view.
 */
import { observer } from 'mobx-react-lite';
import type { DateTimeValue } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import { useLocalController } from '../../../../ui/use_controller';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { DefaultTextField } from '../../../../ui/widgets/text_field/default_text_field';
import { usePageView } from '../../../../ui/widgets/utility_widgets/internal_page_view';
import { InfractionDetailsController } from '../../controllers/infraction_details_controller';
import {
  AccountabilityPictureNameAndRole,
  AccountabilityRedContainer,
} from '../../widgets/accountability_log_components';
import { AccountabilityLogBottomSheet } from './accountability_log_bottom_sheet';
import { EditInfractionBottomSheet } from './edit_infraction_bottom_sheet';
import '../../widgets/accountability_parts.css';
import './view_infraction_bottom_sheet.css';
import { RequestState } from '../../../../core/enums/request_state';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';

/** One recorded infraction, read-only, as a page of a paged sheet; "Edit" when the user may change it. */
export const ViewInfractionBottomSheet = observer(function ViewInfractionBottomSheet({
  infractionId,
  hideAccountabilityLink = false,
  hasBackArrow = false,
}: {
  infractionId: number;
  /**
   * When true, the button that leads to the employee's log is left out.
   */
  hideAccountabilityLink?: boolean;
  /**
   * Off by default, for use as the first page of a sheet; a page reached from another one sets it
   * to offer the way back.
   */
  hasBackArrow?: boolean;
}) {
  const t = useT();
  const pages = usePageView();
  // Created for this page and handed to the edit page, rather than each page loading its own copy.
  const c = useLocalController(() => new InfractionDetailsController(infractionId));
  const d = c.infractionDetails;
  // A missing date becomes empty text, while 9 March 2025 is written as 3/9/25.
  const day = (v: DateTimeValue | null | undefined) => (v ? v.format('M/d/yy') : '');
  // The 0 only fills in until the details arrive: the body that uses it is drawn once hasDetails
  // is true, and the log button checks that again before moving on.
  const userId = d?.userId ?? 0;
  // Null or empty text here leaves the "created by" line blank.
  const by = d?.assignedByName ?? null;
  // The error state is tested before the missing details, because a failed first load has no
  // details either and would otherwise show the loading view with no way to retry. The header gets
  // no button text unless canEdit is true. In the body, missing points count as 0 and a missing
  // type name becomes the "not available" text; the notes use the ordinary text field, disabled.
  return (
    <div data-testid="view-infraction-sheet" className="zk-acc-sheet zk-acc-sheet--paged">
      <ModalBottomSheetHeader
        title={t.accInfraction}
        hasBackArrow={hasBackArrow}
        backArrowCallback={pages.previousPage}
        buttonText={c.canEdit ? t.accEdit : undefined}
        buttonCallback={() => pages.nextPage(<EditInfractionBottomSheet controller={c} />)}
      />
      {c.state === RequestState.error ? (
        <FetchErrorScreen
          message={t.accInfractionError}
          detail={c.error}
          onRetry={() => void c.getInfractionDetails()}
        />
      ) : !c.hasDetails ? (
        <LoadingView />
      ) : (
        <div className="zk-acc-infraction-body">
          <AccountabilityPictureNameAndRole person={d?.person ?? null} userId={userId} />
          <div className="zk-acc-infraction-head">
            {t.accInfraction}
            <AccountabilityRedContainer points={d?.points ?? 0} />
          </div>
          <div data-testid="view-infraction-type" className="zk-acc-infraction-type">
            {d?.typeName ?? t.accNotAvailable}
          </div>
          <div className="zk-acc-infraction-days">
            <div className="zk-acc-infraction-day">
              <div className="zk-acc-muted">{t.accDateOfInfraction}</div>
              <div data-testid="view-infraction-date">{day(d?.instanceDate)}</div>
            </div>
            <div className="zk-acc-infraction-day">
              <div className="zk-acc-muted">{t.accDateReported}</div>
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
          <div className="zk-acc-infraction-by">{c.hasDetails && by ? t.accCreatedBy(by) : ''}</div>
          {!hideAccountabilityLink && (
            <button
              type="button"
              data-testid="view-infraction-log"
              onClick={() =>
                c.hasDetails && pages.nextPage(<AccountabilityLogBottomSheet userId={userId} hasBackArrow />)
              }
              className="zk-acc-infraction-log"
            >
              <span className="zk-acc-link-text">{c.hasDetails ? t.accOwnLog(d?.person.firstName ?? '') : ''}</span>›
            </button>
          )}
          <div className="zk-acc-gap50" />
        </div>
      )}
    </div>
  );
});
