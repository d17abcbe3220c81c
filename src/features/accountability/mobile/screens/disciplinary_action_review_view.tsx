/*
 * Shows one disciplinary action and lets the user settle it on two pages: a summary that can hand
 * the action to a delegate, and a decision that defers or enforces it. The view creates one
 * controller and passes it to both pages, so the delegate, notes, dates and signature outlive a
 * page turn, which unmounts the page left behind. The view itself holds just the page number, set
 * by buttons or by a swipe. A failed load, a pending load and a missing permission are dealt with
 * before either page is drawn. Both pages close the route through the same callback, once their
 * save call has returned true.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type PointerEvent } from 'react';
import { SearchableType } from '../../../../core/enums/searchable_type';
import { AppUser } from '../../../../models/app_user';
import { useT } from '../../../../l10n/use_t';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { ModalBottomSheetService } from '../../../../ui/overlays/modal_bottom_sheet_service';
import { useLocalController } from '../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { popCurrentRoute } from '../../../../ui/widgets/app_bars/pop_current_route';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { DatePicker } from '../../../../ui/widgets/calendar/date_picker';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { EmployeeSearchListTile } from '../../../../ui/widgets/employee_selection/employee_search_list_tile';
import { SuggestionSearch } from '../../../../ui/widgets/search/suggestion_search';
import { SuggestionSearchVariation } from '../../../../ui/widgets/search/suggestion_search_variation';
import { openSignatureScreen } from '../../../../ui/widgets/signature/signature_screen';
import { DefaultTextField } from '../../../../ui/widgets/text_field/default_text_field';
import type { InfractionDetail } from '../../../../models/infraction_detail';
import { DisciplinaryActionReviewController } from '../../controllers/disciplinary_action_review_controller';
import { AccButton } from '../../widgets/accountability_parts';
import { LoadErrorLine } from '../../../../ui/widgets/error/load_error_line';
import '../../widgets/accountability_parts.css';
import './disciplinary_action_review_view.css';
import { RequestState } from '../../../../core/enums/request_state';

/** One contributing infraction: its type, its day (3/05/2024) and its points as a magnitude. */
export function DAReviewInfractionListTile({ row }: { row: InfractionDetail }) {
  const name = row.typeName;
  // An infraction without a type name draws nothing. The summary still counts it, since the empty
  // text there goes by the length of the list.
  if (name === null) return null;
  // The day of the infraction wins and the creation date stands in when it is null; with neither,
  // the day stays blank. An infraction of 3/05/2024 recorded on 3/07/2024 shows 3/05/2024.
  const date = row.instanceDate ?? row.creationDate;
  return (
    <div data-testid="da-review-infraction" className="zk-acc-review-infraction">
      <div className="zk-acc-review-infraction-text">
        <div className="zk-acc-review-infraction-name">{name}</div>
        <div className="zk-acc-review-infraction-day">{date ? date.format('M/dd/yyyy') : ''}</div>
      </div>
      <span className="zk-acc-review-infraction-points">{`${row.points}pts`}</span>
    </div>
  );
}

/**
 * The first page. Its one button follows the delegate: with one chosen it reassigns the action and
 * may close the review, without one it just turns to the decision page.
 */
const Summary = observer(function Summary({
  c,
  onNext,
  onDone,
}: {
  c: DisciplinaryActionReviewController;
  onNext: () => void;
  onDone: () => void;
}) {
  const t = useT();
  // Lets the user search for an employee and stores the outcome as the delegate. The search text
  // and the suggestions come from the controller, so the sheet keeps no state for this page.
  const pickDelegate = async () => {
    // The await ends when the sheet closes, and what the sheet was closed with becomes the result.
    const picked = await ModalBottomSheetService.instance.showSuggestionSearchBottomSheet<AppUser>({
      textController: c.searchController,
      fetchItems: () => c.fetchEmployee(),
      hintText: t.accSearch,
      selected: c.delegate,
      itemBuilder: (e) => <EmployeeSearchListTile key={e.uid} user={e} />,
      // Closing with the employee is what hands the pick to the await above; the delegate is not
      // set here.
      onSelect: (e, h) => h.close(e),
      onCancel: (h) => h.close(),
      suggestions: (q) => c.suggestionsCallback(q),
    }).result;
    // A sheet closed without a pick gives no employee, which is stored as null. Reopening the
    // search and cancelling therefore clears an earlier delegate, and the button below reads Next
    // again.
    c.setDelegate(picked ?? null);
  };
  const delegate = async () => {
    // The review closes only on a true result; after a false one it stays open so the user can try
    // again or decide otherwise.
    if (await c.reassignDisciplinaryAction()) onDone();
  };
  // The list tests failure before loading and loading before empty, so a failed fetch offers a
  // retry instead of claiming that there are no infractions. The button is disabled while a
  // delegation is running, which keeps a second tap from sending it twice.
  return (
    <div className="zk-acc-review-part">
      <div className="zk-acc-review-infractions-head">
        <b>{t.accInfractions}</b>
        <span className="zk-acc-review-infractions-note">{t.accContributingShort}</span>
      </div>
      <div data-testid="da-review-infractions" className="zk-acc-review-infractions">
        {c.infractionsFailed ? (
          <LoadErrorLine testId="da-review-infractions-error" onRetry={() => void c.getInfractionList()} />
        ) : c.infractionsState === 'loading' ? (
          <LoadingView testId="da-review-infractions-loading" />
        ) : c.contributingInfractions.length === 0 ? (
          <p className="zk-acc-review-no-infractions">{t.accNoInfractionsFound}</p>
        ) : (
          c.contributingInfractions.map((row, i) => (
            <div key={i} className="zk-acc-review-infraction-row">
              <DAReviewInfractionListTile row={row} />
            </div>
          ))
        )}
      </div>
      <p className="zk-acc-review-centered-note">{t.accDelegateText}</p>
      <div className="zk-acc-review-delegate-row">
        <div data-testid="da-review-delegate" className="zk-acc-review-delegate" data-empty={!c.delegate}>
          {c.delegate ? c.delegate.fullName : t.accSearch}
        </div>
        <button
          type="button"
          data-testid="da-review-pick-delegate"
          aria-label={t.accDelegate}
          onClick={() => void pickDelegate()}
          className="zk-acc-review-pick-delegate"
        >
          +
        </button>
      </div>
      <AccButton
        testId="da-review-next"
        label={c.delegate ? t.accDelegate : t.accNext}
        enabled={!c.isDelegating}
        onTap={() => (c.delegate ? void delegate() : onNext())}
      />
    </div>
  );
});

/**
 * The second page. Until a choice is made only the two toggles show; 1 stands for defer and 2 for
 * enforce, and each opens its own set of fields below.
 */
const Decision = observer(function Decision({
  c,
  onDone,
}: {
  /**
   * The same instance the summary uses. This component is unmounted on the way back to the
   * summary, so input that must survive belongs in the controller and not in local state.
   */
  c: DisciplinaryActionReviewController;
  onDone: () => void;
}) {
  const t = useT();
  const confirm = async () => {
    // The checks on the input are not repeated here: the button is enabled by canSave, and the
    // route closes only when the save returns true.
    if (await c.assignDisciplinaryAction()) onDone();
  };
  // Builds one decision button. The same number marks the button as pressed and is sent on a tap;
  // what a second tap on the pressed button does is up to toggleDecision.
  const toggle = (d: 1 | 2, label: string, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={c.decision === d}
      onClick={() => c.toggleDecision(d)}
      className="zk-acc-review-toggle"
    >
      {label}
    </button>
  );
  // One element used by both branches, of which at most one is drawn. Switching the decision
  // mounts a new field, so only text held by notesController can carry over.
  const notes = (
    <DefaultTextField
      controller={c.notesController}
      title={t.accNotesLabel}
      hint={t.accNotesLabel}
      required
      minLines={5}
      maxLines={5}
      keyboardType="multiline"
      capitalization="sentences"
    />
  );
  // The label follows isSaving, but the enabled state follows canSave alone, so the rule for a
  // complete decision lives in the controller.
  const confirmButton = (
    <AccButton
      testId="da-review-confirm"
      label={c.isSaving ? t.accSaving : t.accConfirm}
      enabled={c.canSave}
      onTap={() => void confirm()}
    />
  );
  // Enforcing asks for dates, a witness and a signature on top of the notes that deferring needs.
  // The date callbacks are handed over as bare references, so the controller must keep them bound
  // to itself; the calls written as arrows do not depend on that.
  return (
    <div className="zk-acc-review-part">
      <p className="zk-acc-review-note">{t.accDeferOrEnforce}</p>
      <div className="zk-acc-review-pair">
        {toggle(1, t.accDefer, 'da-review-defer')}
        {toggle(2, t.accEnforce, 'da-review-enforce')}
      </div>
      {c.decision === 1 && (
        <>
          <p className="zk-acc-review-centered-note">{t.accDeferText}</p>
          {notes}
          {confirmButton}
        </>
      )}
      {c.decision === 2 && (
        <>
          <div className="zk-acc-review-pair">
            <div className="zk-acc-review-half">
              <DatePicker showLabel topText={t.accStartDate} date={c.startDate} onChange={c.startDateOnTapCallback} />
            </div>
            <div className="zk-acc-review-half">
              <DatePicker showLabel topText={t.accEndDate} date={c.endDate} onChange={c.endDateOnTapCallback} />
            </div>
          </div>
          <div className="zk-acc-review-pair-bottom">
            <div className="zk-acc-review-half">
              <DatePicker
                showLabel
                requiredField
                topText={t.accNotifiedDate}
                date={c.notifiedDate}
                onChange={c.notifiedDateOnTapCallback}
              />
            </div>
            <div className="zk-acc-review-half" data-testid="da-review-witness">
              <SuggestionSearch
                searchableType={SearchableType.employee}
                tag="Witness"
                label={t.accWitnessLabel}
                items={() => c.candidates}
                selected={c.witness}
                fetchData={() => c.fetchEmployee()}
                onSelected={(item) => c.setWitness((item as AppUser | null) ?? null)}
                variation={SuggestionSearchVariation.borderedWithLeadingIcon}
              />
            </div>
          </div>
          {notes}
          <div className="zk-acc-muted">{t.accEmployeeSignature}</div>
          {c.signature === '' ? (
            <button
              type="button"
              data-testid="da-review-tap-to-sign"
              onClick={() => void sign(c)}
              className="zk-acc-review-tap-to-sign"
            >
              {t.accTapToSign}
            </button>
          ) : (
            <div className="zk-acc-review-signature">
              <img
                data-testid="da-review-signature"
                alt={t.accSignature}
                src={`data:image/png;base64,${c.signature}`}
                className="zk-acc-review-signature-image"
              />
            </div>
          )}
          <div className="zk-acc-review-pair">
            <AccButton
              tone="grey"
              label={t.accClear}
              enabled
              onTap={() => c.setSignature('')}
              testId="da-review-clear"
            />
            {c.signature === '' && (
              <AccButton label={t.accSign} enabled onTap={() => void sign(c)} testId="da-review-sign" />
            )}
          </div>
          {confirmButton}
        </>
      )}
    </div>
  );
});

async function sign(c: DisciplinaryActionReviewController) {
  const text = await openSignatureScreen();
  // The text goes after "data:image/png;base64," in the preview, so it has to be bare base64 of a
  // PNG. When the screen yields nothing, the signature already held stays as it was.
  if (text) c.setSignature(text);
}

/**
 * A horizontal swipe over an element: `onSwipe(true)` for a swipe to the left (the next page), false
 * to the right. A drag that starts in a text field or is more vertical than horizontal is not one.
 */
function useHorizontalSwipe(onSwipe: (towardsNext: boolean) => void) {
  // Where the current drag began, or null when no drag counts. A ref carries it from press to
  // release without causing a render.
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      // closest also tests the target itself, so a press on a field or on anything inside it is
      // caught. Dragging there selects text and must not turn the page.
      const field = (e.target as HTMLElement).closest('input, textarea, [contenteditable="true"]');
      start.current = field ? null : { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      const from = start.current;
      // Cleared before any return, so one press gives at most one swipe, and a release without a
      // counted press is ignored.
      start.current = null;
      if (!from) return;
      const dx = e.clientX - from.x;
      const dy = e.clientY - from.y;
      // Needs at least 50 pixels sideways and more than 1.5 times the vertical travel. A drag from
      // x 200 to 140 that drops 30 has dx -60: 60 is over 45, so it counts as a swipe to the left.
      // With a drop of 40 the limit is 60, and 60 is not more than 60.
      if (Math.abs(dx) >= 50 && Math.abs(dx) > 1.5 * Math.abs(dy)) onSwipe(dx < 0);
    },
    // The browser cancels a pointer when it takes the gesture over, for example to scroll. No
    // release follows then, so the start has to be dropped here.
    onPointerCancel: () => {
      start.current = null;
    },
  };
}

/**
 * The review of one pending disciplinary action: the action, its employee and contributing
 * infractions, then a delegation or a decision. Only a holder of "16" or the delegate settles it;
 * the employee it is about sees that someone else reviews it.
 */
export const DisciplinaryActionReviewView = observer(function DisciplinaryActionReviewView({ daId }: { daId: number }) {
  const t = useT();
  const handle = useOverlayHandle();
  const c = useLocalController(() => new DisciplinaryActionReviewController(daId));
  // 0 is the summary and 1 the decision. The track moves by 50% of its own width per page, so page
  // 1 gives -50% and brings its second half into view.
  const [page, setPage] = useState(0);
  // Sets the page instead of stepping it, so a swipe to the left on page 1 or to the right on page
  // 0 changes nothing and the number cannot leave 0 and 1.
  const swipe = useHorizontalSwipe((towardsNext) => setPage(towardsNext ? 1 : 0));
  const done = () => popCurrentRoute(handle);
  // May be missing while the header above the pages is already drawn, hence the optional reads;
  // hasDetails chooses between the loading text and the values.
  const d = c.details;
  // The order of the checks matters: the error comes before the missing details, so a failed load
  // shows its retry and not the loading view, and mayReview is asked only once the details are
  // there, so no refusal flashes up during the load. Only the current page is mounted, which keeps
  // the controls of the other one out of the tab order.
  return (
    <div id="disciplinary-action-review" className="zk-acc-review">
      <MyMinimalAppBar2 title={t.accReviewTitle} leftAlignedLargeTitle isBackArrow />
      <div className="zk-acc-review-body">
        <div>{`${t.accDisciplinaryAction}:`}</div>
        <h2 data-testid="da-review-name" className="zk-acc-review-name">
          {c.hasDetails ? (d?.name ?? '') : t.accReviewLoading}
        </h2>
        <div className="zk-acc-review-employee">
          <AvatarBuilder
            employee={AppUser.newUserOrNull(
              d?.assignedToFirstName ?? null,
              d?.assignedToLastName ?? null,
              c.assignedTo,
            )}
          />
          <span data-testid="da-review-employee">
            {c.hasDetails ? `${d?.assignedToFirstName ?? ''} ${d?.assignedToLastName ?? ''}` : t.accReviewLoading}
          </span>
        </div>
        {c.detailsState === RequestState.error ? (
          <FetchErrorScreen
            message={t.accDetailsError}
            detail={c.detailsError}
            onRetry={() => void c.getDisciplinaryActionDetails()}
          />
        ) : !c.hasDetails ? (
          <LoadingView />
        ) : !c.mayReview ? (
          <p data-testid="da-review-not-allowed" className="zk-acc-muted">
            {c.isOwnAction ? t.accReviewOwnAction : t.accReviewNotAllowed}
          </p>
        ) : (
          <div
            /* pointer-only: a swipe between the pages; their Next and Back buttons do the same */
            className="zk-acc-review-pages"
            data-testid="da-review-pages"
            {...swipe}
          >
            <div className="zk-acc-review-track" style={{ transform: `translateX(-${page * 50}%)` }}>
              <div className="zk-acc-review-page-summary" aria-hidden={page !== 0}>
                {page === 0 && <Summary c={c} onNext={() => setPage(1)} onDone={done} />}
              </div>
              <div className="zk-acc-review-page-decision" aria-hidden={page !== 1}>
                {page === 1 && (
                  <>
                    <button
                      type="button"
                      data-testid="da-review-back-to-summary"
                      onClick={() => setPage(0)}
                      className="zk-acc-review-back"
                    >
                      {`‹ ${t.accInfractions}`}
                    </button>
                    <Decision c={c} onDone={done} />
                  </>
                )}
              </div>
            </div>
          </div>
        )}
      </div>
    </div>
  );
});
