/*
 * Shows a started shift from a ShiftsDashboardController: the controller is obtained for the
 * shift, its onInit runs after the first render, and the observer component redraws as its state
 * changes. The details and break counts come from the summary, the setup rows from setupPages. A
 * tap on a setup row goes through the registered openers and then reloads the setups, while the
 * breaks and waste cards push their own routes. Those calls pass the controller's shiftId, not the
 * component's prop.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { RequestState } from '../../../../core/enums/request_state';
import { useT } from '../../../../l10n/use_t';
import { NavigationService } from '../../../../services/navigation/navigation_service';
import { useController } from '../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/appbars/my_minimal_app_bar2';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { LoadingCircle } from '../../../../ui/widgets/loading/loading_circle';
import { dashboardSetupOpeners, ShiftsDashboardController } from '../../controllers/shifts_dashboard_controller';
import { shiftsPaths } from '../../shifts_paths';
import { shiftColors } from '../../widgets/colors';

/**
 * The look shared by all the cards. The breaks and waste cards are buttons, so they spread this
 * first and then add full width, no border and left-aligned text, which a button does not have by
 * itself.
 */
const card = { background: '#fff', borderRadius: 12, padding: 16, marginBottom: 12 } as const;

/**
 * A started shift: its time and leader, its setups, its breaks and the waste verification. The phone's
 * shift dashboard takes this page's place once it is there.
 */
export const StartedShiftScreen = observer(function StartedShiftScreen({ shiftId }: { shiftId: number }) {
  const t = useT();
  // The id serves twice, as text for the tag and as a number for the constructor, and both must
  // name the same shift.
  const c = useController(ShiftsDashboardController, {
    tag: String(shiftId),
    create: () => new ShiftsDashboardController(shiftId),
  });
  // The arrow returns whatever onInit returns, and React takes a returned function as the cleanup,
  // run on unmount or before the effect runs again. So onInit must return a function or nothing;
  // an async onInit would hand React a promise instead. With `c` as the dependency, a different
  // controller is initialised in its turn.
  useEffect(() => c.onInit(), [c]);
  // Read once per render, so the title and the body work from the same summary. Without one the
  // title falls back to the general overview text.
  const s = c.summary;
  // Read on every render: with openers registered the setup rows are buttons, without them the
  // same rows are plain, untappable text.
  const openers = dashboardSetupOpeners.current;
  // The order of the checks in the body matters. Loading comes first, so the spinner shows even
  // when a summary is already there. After that a missing summary gives the "not found" text
  // whatever the reason, a failed load included, since only the loading state is tested. Past both
  // checks `s` is known to exist, which the break counts further down rely on.
  return (
    <IonPage id="started-shift-screen">
      <MyMinimalAppBar2
        title={s ? `${s.areaName} · ${s.shiftName}` : t.shShiftOverview}
        isBackArrow
        leftAlignedLargeTitle
      />
      <IonContent>
        <div style={{ background: shiftColors.screenSecondary, minHeight: '100%', padding: 16 }}>
          {c.state === RequestState.loading ? (
            <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 60 }}>
              <LoadingCircle />
            </div>
          ) : !s ? (
            <p style={{ textAlign: 'center', color: shiftColors.textSecondary }}>{t.shShiftNotFound}</p>
          ) : (
            <>
              <div style={card} data-testid="started-shift-details">
                <div style={{ fontSize: 15, fontWeight: 500 }}>{c.formattedShiftDate}</div>
                <div style={{ fontSize: 18, fontWeight: 600, margin: '6px 0 10px' }}>{c.shiftDetailsTimeRange}</div>
                {c.shiftLeader && (
                  <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
                    <AvatarBuilder employee={c.shiftLeader} size={{ width: 32, height: 32 }} />
                    <div>
                      <div style={{ fontWeight: 600 }}>{c.shiftLeader.fullName}</div>
                      <div style={{ fontSize: 12, color: shiftColors.textSecondary }}>{t.shLeader}</div>
                    </div>
                  </div>
                )}
              </div>
              <div style={card}>
                <div style={{ fontWeight: 600, marginBottom: 8 }}>{t.shSetups}</div>
                {c.setupPages.length === 0 && (
                  <div style={{ color: shiftColors.textSecondary, fontSize: 14 }}>{t.shNoSetups}</div>
                )}
                {c.setupPages.map((setup) => {
                  // The row's content, built once for both the button and the plain form. The name
                  // appears only for a published setup; an unpublished one shows the "not
                  // published" text in the secondary colour instead.
                  const body = (
                    <>
                      <span>{c.formatTimeRange(setup.endTime, setup.startTime)}</span>
                      <span style={{ color: setup.isPublished ? shiftColors.textPrimary : shiftColors.textSecondary }}>
                        {setup.isPublished ? c.setupFirstAndLastName(setup) : t.shNotPublished}
                      </span>
                    </>
                  );
                  // Common to both row forms. The full width is there for the button, which would
                  // otherwise shrink to its content and leave no room for space-between to push
                  // the time and the name apart.
                  const style = {
                    display: 'flex',
                    justifyContent: 'space-between',
                    width: '100%',
                    padding: '8px 0',
                    borderTop: `1px solid ${shiftColors.graySubtle}`,
                    fontSize: 14,
                  } as const;
                  // A published setup opens in the viewer, any other in the builder, with the same
                  // arguments. The chosen function is called detached from `openers`, so neither
                  // may rely on `this`, and both must return a promise. getSetupData runs once
                  // that promise resolves, so the row can pick up what changed meanwhile; a
                  // rejection skips the reload.
                  return openers ? (
                    <button
                      key={setup.setupId}
                      type="button"
                      style={{
                        ...style,
                        background: 'none',
                        border: 'none',
                        borderTop: style.borderTop,
                        cursor: 'pointer',
                      }}
                      onClick={() =>
                        void (setup.isPublished ? openers.openViewer : openers.openBuilder)(
                          setup.setupId,
                          c.shiftId,
                          false,
                        ).then(() => c.getSetupData())
                      }
                    >
                      {body}
                    </button>
                  ) : (
                    <div key={setup.setupId} style={style}>
                      {body}
                    </div>
                  );
                })}
              </div>
              <button
                type="button"
                data-testid="started-shift-breaks"
                onClick={() => NavigationService.instance.push(shiftsPaths.breaks(c.shiftId))}
                style={{ ...card, width: '100%', border: 'none', textAlign: 'left', cursor: 'pointer' }}
              >
                <div style={{ fontWeight: 600, marginBottom: 10 }}>{t.shBreaks}</div>
                <div style={{ display: 'flex', gap: 10 }}>
                  {[
                    [s.remainingBreaks, t.shRemaining, '#FFF3E0'],
                    [s.completedBreaks, t.shCompletedLabel, '#EAF8F2'],
                    [s.breaksWithinOneHour, t.shNextHour, '#EEEFFE'],
                  ].map(([n, label, tint]) => (
                    <div
                      key={String(label)}
                      style={{ flex: 1, background: String(tint), borderRadius: 8, padding: 10, textAlign: 'center' }}
                    >
                      <div style={{ fontSize: 20, fontWeight: 600 }}>{n}</div>
                      <div style={{ fontSize: 12, color: shiftColors.textSecondary }}>{label}</div>
                    </div>
                  ))}
                </div>
              </button>
              <button
                type="button"
                data-testid="started-shift-verify-waste"
                onClick={() => NavigationService.instance.push(shiftsPaths.verifyWaste(c.shiftId))}
                style={{
                  ...card,
                  width: '100%',
                  border: 'none',
                  textAlign: 'left',
                  fontWeight: 600,
                  cursor: 'pointer',
                }}
              >
                {t.shVerifyWaste}
              </button>
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
});
