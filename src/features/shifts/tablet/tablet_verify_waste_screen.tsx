import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { KTextStyles } from 'zelk_ui';
import { logger } from '../../../core/logger';
import { useT } from '../../../l10n/use_t';
import { DialogService } from '../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import { useController } from '../../../ui/use_controller';
import { TabletAppBar } from '../../../ui/widgets/appbars/tablet_app_bar';
import { AppElevatedButton } from '../../../ui/widgets/buttons/app_elevated_button';
import { EmployeeAuthButton } from '../../../ui/widgets/buttons/employee_auth_button';
import { NavBackButton } from '../../../ui/widgets/buttons/nav_back_button';
import { LoadingCircle } from '../../../ui/widgets/loading/loading_circle';
import { UpdateScaffoldWrapper } from '../../../ui/widgets/scaffold/update_scaffold_wrapper';
import { VerifyWasteController, wastePage, type WasteKind } from '../controllers/verify_waste_controller';
import { shiftColors } from '../widgets/colors';

const BRAND = '#5560F1';
const SELECTED = '#0C1E5B';
const money = (cents: number) =>
  `$${new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(cents / 100)}`;
const kinds: WasteKind[] = ['A', 'T', 'D'];

/** What the verification uses of the controller and of the tablet's sign-in. */
export interface VerifyAsPinUserDeps {
  save: () => Promise<boolean>;
  auth: () => Pick<TabletAuthService, 'ensureSignedIn'>;
}

/**
 * Records the shift's waste as submitted for the person at the tablet: the PIN first when nobody is
 * signed in; a cancelled sign-in sends nothing. True once the backend took it.
 */
export async function verifyWasteAsPinUser(deps: VerifyAsPinUserDeps): Promise<boolean> {
  if ((await deps.auth().ensureSignedIn()) !== 'allowed') return false;
  return deps.save();
}

const TabletVerifyWasteList = observer(function TabletVerifyWasteList({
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
          borderRadius: 10,
          padding: '14px 18px',
          fontSize: 17,
        }}
      >
        <span style={{ fontWeight: 600 }}>{t.shTotalWaste}</span>
        <span>{money(page.costCents)}</span>
        <span>
          {page.weight.toFixed(2)} {t.shLbs}
        </span>
      </div>
      {page.rows.length === 0 ? (
        <p style={{ color: shiftColors.textSecondary, textAlign: 'center', fontSize: 16 }}>{t.shNoWastedItems}</p>
      ) : (
        page.rows.map((r, i) => (
          <div
            key={`${r.name}-${i}`}
            data-testid="waste-row"
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              padding: '14px 6px',
              borderBottom: i === page.rows.length - 1 ? 'none' : `1px solid ${shiftColors.graySubtle}`,
            }}
          >
            <div>
              <div style={{ fontWeight: 600, fontSize: 17, color: shiftColors.textPrimary }}>{r.name}</div>
              <div style={{ fontSize: 15, color: shiftColors.textSecondary }}>{money(r.costCents)}</div>
            </div>
            <div style={{ textAlign: 'right' }}>
              <div style={{ fontSize: 16 }}>
                {t.shCount}: {r.quantity}
              </div>
              <div style={{ fontSize: 15, color: shiftColors.textSecondary }}>{r.weight.toFixed(2)} lbs</div>
            </div>
          </div>
        ))
      )}
    </div>
  );
});

/**
 * The tablet's page of one shift's waste, all, thrown away and donated, over the whole app. Anyone may
 * look; "I've submitted Waste" acts for the person at the tablet, so it asks for the PIN first, and the
 * page closes only once the backend recorded the verification.
 */
export const TabletVerifyWasteScreen = observer(function TabletVerifyWasteScreen({
  shiftSubmissionId,
}: {
  shiftSubmissionId: number;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const c = useController(VerifyWasteController, {
    tag: `tablet-${shiftSubmissionId}`,
    create: () => new VerifyWasteController(shiftSubmissionId),
  });
  useEffect(() => c.onInit(), [c]);
  const [signingIn, setSigningIn] = useState(false);
  const pager = useRef<HTMLDivElement | null>(null);
  const choose = (page: number) => {
    c.setPage(page);
    const el = pager.current;
    if (el) el.scrollTo({ left: page * el.clientWidth, behavior: 'smooth' });
  };
  const submit = async () => {
    if (signingIn || c.saving) return;
    setSigningIn(true);
    try {
      const done = await verifyWasteAsPinUser({ save: c.saveData, auth: () => TabletAuthService.instance });
      if (done) handle?.close(true);
    } catch (error) {
      logger.error('Verifying the waste failed', error);
    } finally {
      setSigningIn(false);
    }
  };
  const labels = [t.shAll, t.shTrash, t.shDonated];
  return (
    <IonPage id="tablet-verify-waste-screen">
      <UpdateScaffoldWrapper>
        <div
          style={{ display: 'flex', flexDirection: 'column', height: '100%', background: shiftColors.screenSecondary }}
        >
          <div
            style={{
              minHeight: 65,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              background: shiftColors.screenSecondary,
            }}
          >
            <TabletAppBar
              leading={<NavBackButton />}
              title={
                <span style={{ ...KTextStyles.displaySmRegular.css, alignSelf: 'flex-end' }}>{t.shSubmitWaste}</span>
              }
              trailing={<EmployeeAuthButton showCountdown />}
            />
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 24 }}>
            <div
              style={{
                background: '#fff',
                borderRadius: 15,
                padding: 24,
                minHeight: 480,
                maxWidth: 900,
                margin: '0 auto',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              {!c.loaded ? (
                <div style={{ margin: 'auto' }} data-testid="verify-waste-loading">
                  <LoadingCircle />
                </div>
              ) : (
                <>
                  <div data-testid="verify-shift-name" style={{ fontSize: 22, fontWeight: 600 }}>
                    {c.shiftName}
                  </div>
                  <div
                    data-testid="verify-shift-time"
                    style={{ color: shiftColors.textSecondary, marginTop: 4, fontSize: 16 }}
                  >
                    {c.timeRange}
                  </div>
                  <div
                    role="tablist"
                    style={{
                      display: 'flex',
                      gap: 8,
                      margin: '18px 0',
                      background: shiftColors.graySubtle,
                      borderRadius: 10,
                      padding: 4,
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
                          borderRadius: 8,
                          padding: '10px 0',
                          fontSize: 16,
                          background: c.selectedPage === i ? SELECTED : 'transparent',
                          color: c.selectedPage === i ? '#fff' : shiftColors.textPrimary,
                          fontWeight: 600,
                          cursor: 'pointer',
                        }}
                      >
                        {label}
                      </button>
                    ))}
                  </div>
                  <h3 style={{ fontSize: 19, margin: '0 0 12px' }}>{t.shWasteReport}</h3>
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
                      <TabletVerifyWasteList key={k} kind={k} c={c} />
                    ))}
                  </div>
                  <div style={{ marginTop: 20 }}>
                    <AppElevatedButton
                      testId="verify-waste-submit"
                      backgroundColor={BRAND}
                      radius={8}
                      enabled={!c.saving && !signingIn}
                      loading={c.saving}
                      onPressed={() => void submit()}
                    >
                      <span style={{ color: '#fff', fontWeight: 600, fontSize: 17 }}>{t.shSubmittedWaste}</span>
                    </AppElevatedButton>
                  </div>
                </>
              )}
            </div>
          </div>
        </div>
      </UpdateScaffoldWrapper>
    </IonPage>
  );
});

/** The waste verification of a shift as a page over the whole app; resolves once the page has closed. */
export function openTabletVerifyWaste(shiftSubmissionId: number): Promise<unknown> {
  return DialogService.instance
    .showPage(<TabletVerifyWasteScreen shiftSubmissionId={shiftSubmissionId} />)
    .result.catch((error: unknown) => logger.error('The waste verification page failed', error));
}
