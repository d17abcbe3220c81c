import { observer } from 'mobx-react-lite';
import { useId, useRef, useState, type CSSProperties } from 'react';
import { logger } from '../../../core/logger';
import { useT } from '../../../l10n/use_t';
import { useController } from '../../../ui/use_controller';
import { AppElevatedButton } from '../../../ui/widgets/buttons/app_elevated_button';
import { RequestState } from '../../../core/enums/request_state';
import { FetchErrorScreen } from '../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../ui/widgets/loading/loading_view';
import { VerifyWasteController, wastePage, type WasteKind } from '../controllers/verify_waste_controller';
import { shiftColors } from './colors';
import { formatMoney } from '../../../core/format';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import './verify_waste_body.css';

const money = (cents: number) => formatMoney(cents);
const kinds: WasteKind[] = ['A', 'T', 'D'];

/**
 * What a frame of the waste verification sets of the look: each entry is laid over the shared style
 * of its part (sizes, spacing, corners); the colours and the layout are the same on phone and tablet.
 */
export interface VerifyWasteLook {
  shiftName: CSSProperties;
  shiftTime?: CSSProperties;
  tabs: CSSProperties;
  tab: CSSProperties;
  heading: CSSProperties;
  totals: CSSProperties;
  empty?: CSSProperties;
  row: CSSProperties;
  rowName?: CSSProperties;
  rowCount: CSSProperties;
  /** The small second line of a row: its cost and its weight. */
  rowDetail: CSSProperties;
  submitGap: number;
  submitLabel?: CSSProperties;
  button?: { backgroundColor?: string; radius?: number };
}

/** The verification's controller of one shift, its loads started; `tag` keeps the phone's and the tablet's apart. */
export function useVerifyWasteController(shiftSubmissionId: number, tag: string): VerifyWasteController {
  const c = useController(VerifyWasteController, {
    tag,
    create: () => new VerifyWasteController(shiftSubmissionId),
  });
  return c;
}

const VerifyWasteList = observer(function VerifyWasteList({
  kind,
  c,
  look,
}: {
  kind: WasteKind;
  c: VerifyWasteController;
  look: VerifyWasteLook;
}) {
  const t = useT();
  const page = wastePage(c.lines ?? [], kind);
  return (
    <div data-testid={`waste-page-${kind}`} className="zk-sh-verify-waste-body__page">
      <div
        data-testid="waste-totals"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          border: `1px solid ${shiftColors.border}`,
          ...look.totals,
        }}
      >
        <span className="zk-sh-verify-waste-body__total-label">{t.shTotalWaste}</span>
        <span>{money(page.costCents)}</span>
        <span>
          {page.weight.toFixed(2)} {t.shLbs}
        </span>
      </div>
      {page.rows.length === 0 ? (
        <p style={{ color: shiftColors.textSecondary, textAlign: 'center', ...look.empty }}>{t.shNoWastedItems}</p>
      ) : (
        page.rows.map((r, i) => (
          <div
            key={`${r.name}-${i}`}
            data-testid="waste-row"
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              borderBottom: i === page.rows.length - 1 ? 'none' : `1px solid ${shiftColors.graySubtle}`,
              ...look.row,
            }}
          >
            <div>
              <div style={{ fontWeight: 600, color: shiftColors.textPrimary, ...look.rowName }}>{r.name}</div>
              <div style={{ color: shiftColors.textSecondary, ...look.rowDetail }}>{money(r.costCents)}</div>
            </div>
            <div className="zk-sh-verify-waste-body__count">
              <div style={look.rowCount}>
                {t.shCount}: {r.quantity}
              </div>
              <div style={{ color: shiftColors.textSecondary, ...look.rowDetail }}>
                {t.shWeightLbs(r.weight.toFixed(2))}
              </div>
            </div>
          </div>
        ))
      )}
    </div>
  );
});

/**
 * Inside the card of the waste verification, on phone and tablet: a spinner until the shift and its
 * waste are loaded (the error with "Try Again" when either load failed), then the shift, the three pages (all, thrown away, donated) under their tabs and
 * the button. A tap runs `verify` once at a time; `onDone` follows only when it answered true.
 */
export const VerifyWasteBody = observer(function VerifyWasteBody({
  c,
  look,
  verify,
  onDone,
}: {
  c: VerifyWasteController;
  look: VerifyWasteLook;
  verify: () => Promise<boolean>;
  onDone: () => void;
}) {
  const t = useT();
  const pager = useRef<HTMLDivElement | null>(null);
  const headingId = useId();
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const choose = (page: number) => {
    c.setPage(page);
    const el = pager.current;
    if (el) el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
  };
  const submit = async () => {
    if (sending.current || c.saving) return;
    sending.current = true;
    setBusy(true);
    try {
      if (await verify()) onDone();
    } catch (error) {
      logger.error('Verifying the waste failed', error);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };
  if (c.state === RequestState.error) return <FetchErrorScreen onRetry={() => void c.retry()} />;
  if (!c.loaded) {
    return <LoadingView className="zk-sh-verify-waste-body__verify-waste-loading" testId="verify-waste-loading" />;
  }
  const labels = [t.shAll, t.shTrash, t.shDonated];
  return (
    <>
      <div data-testid="verify-shift-name" style={{ fontWeight: 600, ...look.shiftName }}>
        {c.shiftName}
      </div>
      <div
        data-testid="verify-shift-time"
        style={{ color: shiftColors.textSecondary, marginTop: 4, ...look.shiftTime }}
      >
        {c.timeRange}
      </div>
      <div role="tablist" style={{ display: 'flex', background: shiftColors.graySubtle, ...look.tabs }}>
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={c.selectedPage === i}
            onClick={() => choose(i)}
            style={{
              flex: 1,
              border: 'none',
              background: c.selectedPage === i ? chromeColors.pageDotActive : 'transparent',
              color: c.selectedPage === i ? chromeColors.white : shiftColors.textPrimary,
              fontWeight: 600,
              ...look.tab,
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <h3 id={headingId} style={look.heading}>
        {t.shWasteReport}
      </h3>
      {/* A Tab stop of its own, so that the arrow keys page through the lists. */}
      <div
        ref={pager}
        tabIndex={0}
        role="region"
        aria-labelledby={headingId}
        onScroll={(e) => {
          const el = e.currentTarget;
          const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          if (page !== c.selectedPage) c.setPage(page);
        }}
        className="zk-sh-verify-waste-body__pages"
      >
        {kinds.map((k) => (
          <VerifyWasteList key={k} kind={k} c={c} look={look} />
        ))}
      </div>
      <div style={{ marginTop: look.submitGap }}>
        <AppElevatedButton
          testId="verify-waste-submit"
          backgroundColor={look.button?.backgroundColor}
          radius={look.button?.radius}
          enabled={!c.saving && !busy}
          loading={c.saving}
          onPressed={() => void submit()}
        >
          <span style={{ color: chromeColors.white, fontWeight: 600, ...look.submitLabel }}>{t.shSubmittedWaste}</span>
        </AppElevatedButton>
      </div>
    </>
  );
});
