import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import type { UserBreak } from '../../../../models/user_break';
import { ShiftBreakTileController } from '../../controllers/shift_break_tile_controller';
import { scheduleRange } from '../../widgets/break_label';
import { css, shiftColors } from '../../widgets/colors';
import { ShiftBreakTimer } from './shift_break_timer';
import { SmallBreakSquare } from './small_break_square';

const StartButtonText = observer(function StartButtonText({ c }: { c: ShiftBreakTileController }) {
  // Judged when the row draws; only the countdowns follow the second clock.
  const now = Date.now();
  return (
    <span style={{ color: css(c.startBreakButtonColor(now)), fontSize: 18, fontWeight: 600 }}>
      {c.startBreakString}
    </span>
  );
});

/**
 * One employee's break row: on the left the start button, the running break's countdown or its
 * "Complete" and "Cancel"; on the right the name, the scheduled times and the break squares. Its
 * controller belongs to this row alone and goes with it.
 */
export const MobileShiftBreakTile = observer(function MobileShiftBreakTile({
  userBreak,
  refresh,
  updateCallback,
  onOverdue,
  isSmall = false,
  isTablet = false,
}: {
  userBreak: UserBreak;
  refresh: () => unknown;
  updateCallback?: (u: UserBreak) => void;
  /** A running break reached five minutes past its end. */
  onOverdue?: (u: UserBreak) => void;
  isSmall?: boolean;
  isTablet?: boolean;
}) {
  const t = useT();
  // The row's controller lives in the row: a new record from a reload builds a new row.
  const [c] = useState(() => new ShiftBreakTileController(refresh, updateCallback ?? null, userBreak));
  useEffect(() => () => c.resetShowOptions(), [c]);
  const active = c.activeBreak;
  const name = isSmall ? `${userBreak.firstName} ${userBreak.lastName.slice(0, 1)}.` : c.getFullName;
  return (
    <div
      data-testid={`break-tile-${userBreak.uid}`}
      style={{
        position: 'relative',
        display: 'flex',
        background: '#fff',
        border: `1px solid ${shiftColors.border}`,
        borderRadius: 10,
        marginBottom: 10,
        minHeight: 90,
        // Rows below the fold are laid out and painted when they scroll in.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 100px',
      }}
    >
      <div style={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 8 }}>
        {!c.isBreakRunning || !active ? (
          <button
            type="button"
            data-testid="break-start"
            disabled={c.busy}
            onClick={() => void c.startBreak()}
            style={{ background: 'none', border: 'none', width: '100%', height: '100%', cursor: 'pointer' }}
          >
            <StartButtonText c={c} />
          </button>
        ) : c.showOptionsValue ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%' }}>
            <button
              type="button"
              data-testid="break-complete"
              disabled={c.busy}
              onClick={() => void c.completeBreak()}
              style={{
                border: 'none',
                borderRadius: 16,
                padding: '6px 0',
                background: 'rgba(42,187,127,0.15)',
                color: '#2ABB7F',
                fontWeight: 600,
              }}
            >
              {t.shComplete}
            </button>
            <button
              type="button"
              data-testid="break-cancel"
              disabled={c.busy}
              onClick={() => void c.cancelBreak()}
              style={{
                border: 'none',
                borderRadius: 16,
                padding: '6px 0',
                background: 'rgba(255,20,32,0.15)',
                color: '#FF1420',
                fontWeight: 600,
              }}
            >
              {t.shCancel}
            </button>
          </div>
        ) : (
          <button
            type="button"
            data-testid="break-timer-button"
            onClick={() => c.toggleShowOptions()}
            style={{ background: 'none', border: 'none', cursor: 'pointer' }}
          >
            <ShiftBreakTimer brk={active} small={isSmall} controller={c} onOverdue={() => onOverdue?.(c.userBreak)} />
          </button>
        )}
      </div>
      <div style={{ width: 1, background: shiftColors.border, margin: '10px 0' }} />
      <div style={{ flex: 5, padding: '10px 12px', minWidth: 0 }} onClick={() => c.resetShowOptions()}>
        <div
          data-testid="break-name"
          style={{
            fontSize: 16,
            fontWeight: 600,
            color: isSmall ? shiftColors.textSecondary : shiftColors.textPrimary,
          }}
        >
          {name}
        </div>
        {userBreak.schedules.map((s) => (
          <div key={s.id} style={{ fontSize: 13, color: shiftColors.textSecondary, marginTop: 2 }}>
            {scheduleRange(s)}
          </div>
        ))}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 5, rowGap: 10, marginTop: 8, maxWidth: 200 }}>
          {c.smallBreakSquares.map(({ brk, index }) => (
            <SmallBreakSquare
              key={`${index}`}
              brk={brk}
              index={index}
              controller={c}
              runningColor={c.timerColor}
              tablet={isTablet}
            />
          ))}
        </div>
      </div>
      {c.isMinor && (
        <span
          data-testid="minor-tag"
          style={{
            position: 'absolute',
            top: 6,
            right: 8,
            fontSize: 11,
            fontWeight: 600,
            color: '#A35F00',
            background: '#FFF3E0',
            borderRadius: 8,
            padding: '2px 6px',
          }}
        >
          {t.shMinorAge(userBreak.age ?? 0)}
        </span>
      )}
    </div>
  );
});
