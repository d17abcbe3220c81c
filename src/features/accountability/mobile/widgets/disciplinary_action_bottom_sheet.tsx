import { observer } from 'mobx-react-lite';
import type { DateTimeValue } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import { useLocalController } from '../../../../ui/use_controller';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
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
  const deferred = d?.deferred === true;
  const m_d_y = (date: DateTimeValue | null | undefined) => date?.format('M/d/yyyy') ?? '';
  const reviewed = d?.notifiedDate !== null && d?.notifiedDate !== undefined;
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
                const date = row.instanceDate;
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
