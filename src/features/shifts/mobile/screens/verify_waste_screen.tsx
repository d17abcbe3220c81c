import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useT } from '../../../../l10n/use_t';
import { NavigationService } from '../../../../services/navigation/navigation_service';
import { useController } from '../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/appbars/my_minimal_app_bar2';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { LoadingCircle } from '../../../../ui/widgets/loading/loading_circle';
import { VerifyWasteController, wastePage, type WasteKind } from '../../controllers/verify_waste_controller';
import { shiftColors } from '../../widgets/colors';

const money = (cents: number) =>
  `$${new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(cents / 100)}`;
const kinds: WasteKind[] = ['A', 'T', 'D'];

const VerifyWasteListView = observer(function VerifyWasteListView({
  kind,
  c,
}: {
  kind: WasteKind;
  c: VerifyWasteController;
}) {
  const t = useT();
  const page = wastePage(c.lines ?? [], kind);
  return (
    <div
      data-testid={`waste-page-${kind}`}
      style={{ minWidth: '100%', boxSizing: 'border-box', scrollSnapAlign: 'start', padding: '0 2px' }}
    >
      <div
        data-testid="waste-totals"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          border: `1px solid ${shiftColors.border}`,
          borderRadius: 8,
          padding: '10px 12px',
          fontSize: 14,
        }}
      >
        <span style={{ fontWeight: 600 }}>{t.shTotalWaste}</span>
        <span>{money(page.costCents)}</span>
        <span>
          {page.weight.toFixed(2)} {t.shLbs}
        </span>
      </div>
      {page.rows.length === 0 ? (
        <p style={{ color: shiftColors.textSecondary, textAlign: 'center' }}>{t.shNoWastedItems}</p>
      ) : (
        page.rows.map((r, i) => (
          <div
            key={`${r.name}-${i}`}
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              padding: '10px 4px',
              borderBottom: i === page.rows.length - 1 ? 'none' : `1px solid ${shiftColors.graySubtle}`,
            }}
          >
            <div>
              <div style={{ fontWeight: 600, color: shiftColors.textPrimary }}>{r.name}</div>
              <div style={{ fontSize: 13, color: shiftColors.textSecondary }}>{money(r.costCents)}</div>
            </div>
            <div style={{ textAlign: 'right' }}>
              <div style={{ fontSize: 14 }}>
                {t.shCount}: {r.quantity}
              </div>
              <div style={{ fontSize: 13, color: shiftColors.textSecondary }}>{r.weight.toFixed(2)} lbs</div>
            </div>
          </div>
        ))
      )}
    </div>
  );
});

/** The waste logged in one shift, all, thrown away and donated, and the button that records it as submitted. */
export const VerifyWasteScreen = observer(function VerifyWasteScreen({
  shiftSubmissionId,
}: {
  shiftSubmissionId: number;
}) {
  const t = useT();
  const c = useController(VerifyWasteController, {
    tag: String(shiftSubmissionId),
    create: () => new VerifyWasteController(shiftSubmissionId),
  });
  useEffect(() => c.onInit(), [c]);
  const pager = useRef<HTMLDivElement | null>(null);
  const choose = (page: number) => {
    c.setPage(page);
    const el = pager.current;
    if (el) el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
  };
  const labels = [t.shAll, t.shTrash, t.shDonated];
  return (
    <IonPage id="verify-waste-screen">
      <MyMinimalAppBar2 title={t.shSubmitWaste} isBackArrow leftAlignedLargeTitle />
      <IonContent>
        <div style={{ background: shiftColors.screenSecondary, minHeight: '100%', padding: 16 }}>
          <div
            style={{
              background: '#fff',
              borderRadius: 12,
              padding: 16,
              minHeight: 400,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {!c.loaded ? (
              <div style={{ margin: 'auto' }}>
                <LoadingCircle />
              </div>
            ) : (
              <>
                <div data-testid="verify-shift-name" style={{ fontSize: 18, fontWeight: 600 }}>
                  {c.shiftName}
                </div>
                <div data-testid="verify-shift-time" style={{ color: shiftColors.textSecondary, marginTop: 4 }}>
                  {c.timeRange}
                </div>
                <div
                  role="tablist"
                  style={{
                    display: 'flex',
                    gap: 6,
                    margin: '14px 0',
                    background: shiftColors.graySubtle,
                    borderRadius: 8,
                    padding: 3,
                  }}
                >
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
                        borderRadius: 6,
                        padding: '7px 0',
                        background: c.selectedPage === i ? '#0C1E5B' : 'transparent',
                        color: c.selectedPage === i ? '#fff' : shiftColors.textPrimary,
                        fontWeight: 600,
                      }}
                    >
                      {label}
                    </button>
                  ))}
                </div>
                <h3 style={{ fontSize: 16, margin: '0 0 10px' }}>{t.shWasteReport}</h3>
                <div
                  ref={pager}
                  onScroll={(e) => {
                    const el = e.currentTarget;
                    const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
                    if (page !== c.selectedPage) c.setPage(page);
                  }}
                  style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', flex: 1 }}
                >
                  {kinds.map((k) => (
                    <VerifyWasteListView key={k} kind={k} c={c} />
                  ))}
                </div>
                <div style={{ marginTop: 16 }}>
                  <AppElevatedButton
                    testId="verify-waste-submit"
                    enabled={!c.saving}
                    loading={c.saving}
                    onPressed={() =>
                      void c.saveData().then((ok) => {
                        if (ok) NavigationService.instance.pop();
                      })
                    }
                  >
                    <span style={{ color: '#fff', fontWeight: 600 }}>{t.shSubmittedWaste}</span>
                  </AppElevatedButton>
                </div>
              </>
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
