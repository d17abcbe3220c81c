import { IonContent, IonPage, useIonViewDidEnter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { container } from '../../../../core/container';
import { useT } from '../../../../l10n/use_t';
import type { ScoreboardSafeCount } from '../../../../models/scoreboard_safe_count';
import { NavigationService } from '../../../../services/navigation/navigation_service';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { ScoreboardController } from '../../controllers/scoreboard_controller';
import { leaderName, wholeDollars } from '../../controllers/scoreboard_figures';
import '../../scoreboard.css';

/** The page of the scoreboard's safe counts, above the scoreboard. */
export const scoreboardPaths = {
  scoreboard: '/scoreboard',
  safeCounts: '/scoreboard/safe-counts',
} as const;

/** One safe count: its title and who counted it, and once done its front, smart and total amounts. */
export function SafeCountTile({ safeCount: s, onTap }: { safeCount: ScoreboardSafeCount; onTap: () => void }) {
  const t = useT();
  const leader = leaderName(s.leaderFirstName, s.leaderLastName);
  const figure = (amount: number, label: string) => (
    <div style={{ display: 'grid', gap: 2 }}>
      <span className="scb-figure">{wholeDollars(amount)}</span>
      <span className="scb-label">{label}</span>
    </div>
  );
  return (
    <div className="scb-safe-tile">
      <button type="button" data-testid="scb-safe-count-tile" onClick={onTap}>
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={{ flex: 1, fontSize: 15, fontWeight: 500, color: chromeColors.navy }}>{s.title}</span>
          {leader && (
            <span className="scb-label" style={{ fontSize: 12 }}>
              {leader}
            </span>
          )}
        </div>
        {s.completed ? (
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 10 }}>
            {figure(s.frontSafe, t.scbFrontSafe)}
            {figure(s.smartSafe, t.scbSmartSafe)}
            {figure(s.total ?? 0, t.scbTotal)}
          </div>
        ) : (
          <div className="scb-label" style={{ fontSize: 12, margin: '13px 0 16px' }}>
            {t.scbNotYetCompleted}
          </div>
        )}
      </button>
    </div>
  );
}

/**
 * The scoreboard's safe counts of its day and area. A tile opens the count on the Shifts tab; when
 * this page shows again the scoreboard reloads its safe counts.
 */
export const ScoreboardSafeCounts = observer(function ScoreboardSafeCounts() {
  const t = useT();
  const c = container.tryFind(ScoreboardController);
  const away = useRef(false);
  useIonViewDidEnter(() => {
    if (!away.current || !c) return;
    away.current = false;
    void c.getSafeCountData().catch(() => undefined);
  }, [c]);
  const open = async (id: number) => {
    const { shiftsPaths } = await import('../../../shifts');
    away.current = true;
    NavigationService.instance.push(shiftsPaths.safeCount(id));
  };
  return (
    <IonPage id="scoreboard-safe-counts">
      <MyMinimalAppBar2 title={t.scbSafeCountsTitle} leftAlignedLargeTitle isBackArrow />
      <IonContent>
        <div
          style={{ padding: '12.5px 15px', background: chromeColors.white, minHeight: '100%', boxSizing: 'border-box' }}
        >
          {(c?.safeCounts ?? []).map((s) => (
            <SafeCountTile key={s.id} safeCount={s} onTap={() => void open(s.id)} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
});

export default ScoreboardSafeCounts;
