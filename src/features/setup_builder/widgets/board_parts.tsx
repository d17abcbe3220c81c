import { observer } from 'mobx-react-lite';
import { startTransition, useEffect, useState } from 'react';
import { DateExtensions } from '../../../core/extensions/date_extensions';
import { useT } from '../../../l10n/use_t';
import { AppElevatedButton } from '../../../ui/widgets/buttons/app_elevated_button';
import type { SetupBuilderController } from '../controllers/setup_builder_controller';
import { ShiftGroupTile } from './shift_group_tile';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import './board_parts.css';

/** What of the board is drawn: how many groups, and whether their positions stop where the screen ends. */
export interface BoardShown {
  groups: number;
  fitToScreen: boolean;
}

/**
 * How much of the setup's board is drawn: in the first frame the first screenful of groups
 * (`first`), each with the positions that fill the screen; after that frame is painted, every
 * position of those groups; then one more group after each painted frame. The board shows before
 * what is out of sight is built.
 */
export function useBoardShown(total: number, setupId: number, first: number): BoardShown {
  const [shown, setShown] = useState({ setupId, n: first, whole: false });
  const { n, whole } = shown.setupId === setupId ? shown : { n: first, whole: false };
  useEffect(() => {
    if (whole && n >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // Drawn in slices that give way to a tap and to the next frame: a card tapped meanwhile shows
      // its skeleton at once, not after a column is built.
      timer = setTimeout(() => startTransition(() => setShown({ setupId, n: whole ? n + 1 : n, whole: true })), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [n, whole, total, setupId]);
  return { groups: n, fitToScreen: !whole };
}

/** The line above the board: the shift's leader at the left, the setup's day at the right. */
export const BoardLeaderLine = observer(function BoardLeaderLine({
  c,
  side,
  testId,
  leaderText,
}: {
  c: SetupBuilderController;
  /** The space at the left and right, as the board's own. */
  side: number;
  testId: string;
  /** The leader's line in the screen's own wording (the viewers keep theirs in English). */
  leaderText?: (name: string) => string;
}) {
  const t = useT();
  const s = c.selectedSetup;
  const leader = leaderText ?? t.sbShiftLeader;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        margin: `10px ${side}px 0`,
        fontSize: 12,
        color: chromeColors.titleGrey,
      }}
    >
      <span data-testid={testId}>{leader(`${s.leaderFirstName} ${s.leaderLastName}`)}</span>
      <span>{DateExtensions.toCustomFormat(s.setupDate)}</span>
    </div>
  );
});

/** The setup's group columns; those past `shown.groups` are empty boxes of a column's width, drawn later. */
export const BoardGroupColumns = observer(function BoardGroupColumns({
  c,
  shown,
  isMobile,
  isViewOnly,
}: {
  c: SetupBuilderController;
  shown: BoardShown;
  isMobile: boolean;
  isViewOnly: boolean;
}) {
  return (
    <>
      {c.selectedSetup.shiftGroups.map((g, i) =>
        i >= shown.groups ? (
          <div
            key={g.id}
            data-testid="group-placeholder"
            style={{ width: isMobile ? 302 : 262, marginRight: 18, flex: '0 0 auto' }}
          />
        ) : (
          <ShiftGroupTile
            key={g.id}
            builder={c}
            group={g}
            isMobile={isMobile}
            isViewOnly={isViewOnly}
            fitToScreen={shown.fitToScreen}
          />
        ),
      )}
    </>
  );
});

/** The builder's page when its setup could not be loaded: what went wrong, and "Try again". */
export const BuilderLoadError = observer(function BuilderLoadError({ c }: { c: SetupBuilderController }) {
  const t = useT();
  return (
    <div data-testid="setup-builder-error" className="zk-sb-load-error">
      <div className="zk-sb-load-error__title">{t.sbLoadFailed}</div>
      <div className="zk-sb-load-error__text">{c.loadError}</div>
      <AppElevatedButton onPressed={() => void c.retry()} enabled loading={false} radius={8} width={170}>
        <span className="zk-sb-load-error__label">{t.sbTryAgain}</span>
      </AppElevatedButton>
    </div>
  );
});
