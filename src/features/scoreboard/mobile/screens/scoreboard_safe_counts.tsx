/*
 * Lists the scoreboard's safe counts and opens one on a tap. The page holds no data of its own: it
 * finds the controller the scoreboard already uses and draws that controller's list. Opening a
 * count sets a mark, and the next entry to the page uses it to reload the counts once, so a count
 * just completed can show its amounts.
 */
import { IonContent, IonPage, useIonViewDidEnter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { container } from '../../../../core/container';
import { useT } from '../../../../l10n/use_t';
import type { ScoreboardSafeCount } from '../../../../models/scoreboard_safe_count';
import { NavigationService } from '../../../../services/navigation/navigation_service';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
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
  // Without a usable name the span is left out, so the head shows the title alone.
  const leader = leaderName(s.leaderFirstName, s.leaderLastName);
  const figure = (amount: number, label: string) => (
    <div className="zk-scb-safe-figure">
      <span className="zk-scb-figure">{wholeDollars(amount)}</span>
      <span className="zk-scb-label">{label}</span>
    </div>
  );
  return (
    <div className="zk-scb-safe-tile">
      <button type="button" data-testid="scb-safe-count-tile" onClick={onTap}>
        <div className="zk-scb-safe-head">
          <span className="zk-scb-safe-title">{s.title}</span>
          {leader && <span className="zk-scb-label zk-scb-label--small">{leader}</span>}
        </div>
        {s.completed ? (
          <div className="zk-scb-safe-figures">
            {figure(s.frontSafe, t.scbFrontSafe)}
            {figure(s.smartSafe, t.scbSmartSafe)}
            {figure(s.total ?? 0, t.scbTotal)}
          </div>
        ) : (
          <div className="zk-scb-label zk-scb-label--small zk-scb-safe-pending">{t.scbNotYetCompleted}</div>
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
  // Looks the controller up and creates none. If the page is shown without a scoreboard behind it,
  // the list is empty and the reload does nothing.
  const c = container.tryFind(ScoreboardController);
  const away = useRef(false);
  useIonViewDidEnter(() => {
    // The first entry stops here, as nothing has been opened yet. Clearing the mark before the
    // request limits each departure to one reload.
    if (!away.current || !c) return;
    away.current = false;
    void c.getSafeCountData().catch(() => undefined);
  }, [c]);
  const open = async (id: number) => {
    const { shiftsPaths } = await import('../../../shifts');
    // Set after the import has succeeded and just before the push, so a failed import leaves no
    // mark and causes no needless reload.
    away.current = true;
    NavigationService.instance.push(shiftsPaths.safeCount(id));
  };
  return (
    <IonPage id="scoreboard-safe-counts">
      <MyMinimalAppBar2 title={t.scbSafeCountsTitle} leftAlignedLargeTitle isBackArrow />
      <IonContent>
        <div className="zk-scb-safe-list">
          {(c?.safeCounts ?? []).map((s) => (
            <SafeCountTile key={s.id} safeCount={s} onTap={() => void open(s.id)} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
});

export default ScoreboardSafeCounts;
