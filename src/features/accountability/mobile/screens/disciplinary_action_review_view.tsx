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
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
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

/** One contributing infraction: its type, its day (3/05/2024) and its points as a magnitude. */
export function DAReviewInfractionListTile({ row }: { row: InfractionDetail }) {
  const name = row.typeName;
  if (name === null) return null;
  const date = row.instanceDate ?? row.creationDate;
  return (
    <div data-testid="da-review-infraction" style={{ display: 'flex', alignItems: 'center', padding: '10px 14px' }}>
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: 15, fontWeight: 500, color: chromeColors.navy }}>{name}</div>
        <div style={{ fontSize: 12, color: chromeColors.titleGrey }}>{date ? date.format('M/dd/yyyy') : ''}</div>
      </div>
      <span style={{ fontWeight: 600, color: chromeColors.brand }}>{`${row.points}pts`}</span>
    </div>
  );
}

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
  const pickDelegate = async () => {
    const picked = await ModalBottomSheetService.instance.showSuggestionSearchBottomSheet<AppUser>({
      textController: c.searchController,
      fetchItems: () => c.fetchEmployee(),
      hintText: t.accSearch,
      selected: c.delegate,
      itemBuilder: (e) => <EmployeeSearchListTile key={e.uid} user={e} />,
      onSelect: (e, h) => h.close(e),
      onCancel: (h) => h.close(),
      suggestions: (q) => c.suggestionsCallback(q),
    }).result;
    c.setDelegate(picked ?? null);
  };
  const delegate = async () => {
    if (await c.reassignDisciplinaryAction()) onDone();
  };
  return (
    <div style={{ display: 'grid', gap: 14 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <b>{t.accInfractions}</b>
        <span style={{ fontSize: 12, color: chromeColors.titleGrey }}>{t.accContributingShort}</span>
      </div>
      <div
        data-testid="da-review-infractions"
        style={{ height: 231, overflowY: 'auto', border: `1px solid ${chromeColors.fieldBorder}`, borderRadius: 16 }}
      >
        {c.infractionsFailed ? (
          <LoadErrorLine testId="da-review-infractions-error" onRetry={() => void c.getInfractionList()} />
        ) : c.contributingInfractions.length === 0 ? (
          <p style={{ textAlign: 'center', color: chromeColors.titleGrey, paddingTop: 90 }}>
            {t.accNoInfractionsFound}
          </p>
        ) : (
          c.contributingInfractions.map((row, i) => (
            <div key={i} style={{ borderTop: i > 0 ? `1px solid ${chromeColors.lightGrey}` : undefined }}>
              <DAReviewInfractionListTile row={row} />
            </div>
          ))
        )}
      </div>
      <p style={{ textAlign: 'center', color: chromeColors.titleGrey, margin: 0 }}>{t.accDelegateText}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <div
          data-testid="da-review-delegate"
          style={{
            flex: 1,
            height: 40,
            display: 'flex',
            alignItems: 'center',
            padding: '0 12px',
            border: `1px solid ${chromeColors.fieldBorder}`,
            borderRadius: 8,
            background: chromeColors.white,
            color: c.delegate ? chromeColors.navy : chromeColors.hint,
          }}
        >
          {c.delegate ? c.delegate.fullName : t.accSearch}
        </div>
        <button
          type="button"
          data-testid="da-review-pick-delegate"
          aria-label={t.accDelegate}
          onClick={() => void pickDelegate()}
          style={{
            width: 32,
            height: 32,
            borderRadius: 16,
            border: 0,
            background: chromeColors.brand,
            color: chromeColors.white,
            fontSize: 20,
          }}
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

const Decision = observer(function Decision({
  c,
  onDone,
}: {
  c: DisciplinaryActionReviewController;
  onDone: () => void;
}) {
  const t = useT();
  const confirm = async () => {
    if (await c.assignDisciplinaryAction()) onDone();
  };
  const toggle = (d: 1 | 2, label: string, testId: string) => (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={c.decision === d}
      onClick={() => c.toggleDecision(d)}
      style={{
        flex: 1,
        height: 44,
        borderRadius: 8,
        border: `1px solid ${chromeColors.brand}`,
        background: c.decision === d ? chromeColors.brand : chromeColors.white,
        color: c.decision === d ? chromeColors.white : chromeColors.navy,
        fontWeight: 600,
      }}
    >
      {label}
    </button>
  );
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
  const confirmButton = (
    <AccButton
      testId="da-review-confirm"
      label={c.isSaving ? t.accSaving : t.accConfirm}
      enabled={c.canSave}
      onTap={() => void confirm()}
    />
  );
  return (
    <div style={{ display: 'grid', gap: 14 }}>
      <p style={{ color: chromeColors.titleGrey, margin: 0 }}>{t.accDeferOrEnforce}</p>
      <div style={{ display: 'flex', gap: 10 }}>
        {toggle(1, t.accDefer, 'da-review-defer')}
        {toggle(2, t.accEnforce, 'da-review-enforce')}
      </div>
      {c.decision === 1 && (
        <>
          <p style={{ textAlign: 'center', color: chromeColors.titleGrey, margin: 0 }}>{t.accDeferText}</p>
          {notes}
          {confirmButton}
        </>
      )}
      {c.decision === 2 && (
        <>
          <div style={{ display: 'flex', gap: 10 }}>
            <div style={{ flex: 1 }}>
              <DatePicker showLabel topText={t.accStartDate} date={c.startDate} onChange={c.startDateOnTapCallback} />
            </div>
            <div style={{ flex: 1 }}>
              <DatePicker showLabel topText={t.accEndDate} date={c.endDate} onChange={c.endDateOnTapCallback} />
            </div>
          </div>
          <div style={{ display: 'flex', gap: 10, alignItems: 'flex-end' }}>
            <div style={{ flex: 1 }}>
              <DatePicker
                showLabel
                requiredField
                topText={t.accNotifiedDate}
                date={c.notifiedDate}
                onChange={c.notifiedDateOnTapCallback}
              />
            </div>
            <div style={{ flex: 1 }} data-testid="da-review-witness">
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
          <div style={{ color: chromeColors.titleGrey }}>{t.accEmployeeSignature}</div>
          {c.signature === '' ? (
            <button
              type="button"
              data-testid="da-review-tap-to-sign"
              onClick={() => void sign(c)}
              style={{
                height: 100,
                border: `1px solid ${chromeColors.fieldBorder}`,
                borderRadius: 8,
                background: chromeColors.white,
                color: chromeColors.hint,
              }}
            >
              {t.accTapToSign}
            </button>
          ) : (
            <div
              style={{
                height: 100,
                border: `1px solid ${chromeColors.fieldBorder}`,
                borderRadius: 8,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <img
                data-testid="da-review-signature"
                alt={t.accSignature}
                src={`data:image/png;base64,${c.signature}`}
                style={{ maxHeight: '100%', maxWidth: '100%' }}
              />
            </div>
          )}
          <div style={{ display: 'flex', gap: 10 }}>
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
  if (text) c.setSignature(text);
}

/**
 * A horizontal swipe over an element: `onSwipe(true)` for a swipe to the left (the next page), false
 * to the right. A drag that starts in a text field or is more vertical than horizontal is not one.
 */
function useHorizontalSwipe(onSwipe: (towardsNext: boolean) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      const field = (e.target as HTMLElement).closest('input, textarea, [contenteditable="true"]');
      start.current = field ? null : { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent<HTMLElement>) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const dx = e.clientX - from.x;
      const dy = e.clientY - from.y;
      if (Math.abs(dx) >= 50 && Math.abs(dx) > 1.5 * Math.abs(dy)) onSwipe(dx < 0);
    },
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
  const [page, setPage] = useState(0);
  const swipe = useHorizontalSwipe((towardsNext) => setPage(towardsNext ? 1 : 0));
  const done = () => popCurrentRoute(handle);
  const d = c.details;
  const loading = c.hasDetails ? null : t.accLoading;
  return (
    <div
      id="disciplinary-action-review"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: chromeColors.backgroundScreenSecondary,
      }}
    >
      <MyMinimalAppBar2 title={t.accReviewTitle} leftAlignedLargeTitle isBackArrow />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          background: chromeColors.white,
          borderRadius: '16px 16px 0 0',
          padding: 20,
        }}
      >
        <div>{`${t.accDisciplinaryAction}:`}</div>
        <h2 data-testid="da-review-name" style={{ fontWeight: 700, margin: '6px 0' }}>
          {loading ?? d?.name ?? ''}
        </h2>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 16 }}>
          <AvatarBuilder
            employee={AppUser.newUserOrNull(
              d?.assignedToFirstName ?? null,
              d?.assignedToLastName ?? null,
              c.assignedTo,
            )}
          />
          <span data-testid="da-review-employee">
            {loading ?? `${d?.assignedToFirstName ?? ''} ${d?.assignedToLastName ?? ''}`}
          </span>
        </div>
        {c.detailsState.key === 'error' ? (
          <FetchErrorScreen
            message={t.accDetailsError}
            detail={c.detailsError}
            onRetry={() => void c.getDisciplinaryActionDetails()}
          />
        ) : !c.hasDetails ? (
          <LoadingView />
        ) : !c.mayReview ? (
          <p data-testid="da-review-not-allowed" style={{ color: chromeColors.titleGrey }}>
            {c.isOwnAction ? t.accReviewOwnAction : t.accReviewNotAllowed}
          </p>
        ) : (
          <div style={{ overflow: 'hidden', touchAction: 'pan-y' }} data-testid="da-review-pages" {...swipe}>
            <div
              style={{
                display: 'flex',
                width: '200%',
                transform: `translateX(-${page * 50}%)`,
                transition: 'transform 500ms cubic-bezier(0.4, 0, 0.2, 1)',
              }}
            >
              <div style={{ width: '50%', paddingRight: 4 }} aria-hidden={page !== 0}>
                {page === 0 && <Summary c={c} onNext={() => setPage(1)} onDone={done} />}
              </div>
              <div style={{ width: '50%', paddingLeft: 4 }} aria-hidden={page !== 1}>
                {page === 1 && (
                  <>
                    <button
                      type="button"
                      data-testid="da-review-back-to-summary"
                      onClick={() => setPage(0)}
                      style={{ border: 0, background: 'none', color: chromeColors.brand, padding: '0 0 10px' }}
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
