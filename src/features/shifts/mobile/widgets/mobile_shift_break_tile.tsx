import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import type { UserBreak } from '../../../../models/user_break';
import { ShiftBreakTileController, timerGreen, timerRed } from '../../controllers/shift_break_tile_controller';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { scheduleRange } from '../../widgets/break_label';
import { css } from '../../widgets/colors';
import './break_rows.css';
import { ShiftBreakTimer } from './shift_break_timer';
import { SmallBreakSquare } from './small_break_square';

/** The start text is smaller in the compact row and bold on a tablet. */
function startTextClass(isSmall: boolean, isTablet: boolean): string {
  return textClass('zk-sh-break-row__start-text', isSmall, isTablet);
}
function doneTextClass(isSmall: boolean, isTablet: boolean): string {
  return textClass('zk-sh-break-row__done', isSmall, isTablet);
}
function textClass(base: string, isSmall: boolean, isTablet: boolean): string {
  return [base, isSmall ? `${base}--small` : '', isTablet ? `${base}--tablet` : ''].filter(Boolean).join(' ');
}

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
    <div data-testid={`break-tile-${userBreak.uid}`} className="zk-sh-break-row">
      <div className="zk-sh-break-row__left">
        {!c.isBreakRunning && !c.nextBreak && !c.getSuggestedStartTime ? (
          // Every break is taken: a word of state, not a control.
          <span data-testid="break-done" className={doneTextClass(isSmall, isTablet)}>
            {c.startBreakString}
          </span>
        ) : !c.isBreakRunning || !active ? (
          <button
            type="button"
            data-testid="break-start"
            disabled={c.busy}
            onClick={() => void c.startBreak()}
            className="zk-sh-break-row__start"
          >
            {/* Judged when the row draws; only the countdowns follow the second clock. */}
            <span
              className={startTextClass(isSmall, isTablet)}
              style={{ color: css(c.startBreakButtonColor(Date.now())) }}
            >
              {c.startBreakString}
            </span>
          </button>
        ) : c.showOptionsValue ? (
          <div className="zk-sh-break-row__options">
            <button
              type="button"
              data-testid="break-complete"
              disabled={c.busy}
              aria-label={isSmall ? t.shComplete : undefined}
              onClick={() => void c.completeBreak()}
              className="zk-sh-break-row__option zk-sh-break-row__option--complete"
            >
              {isSmall ? (
                <SvgBuilder asset="assets/svgs/circle_checkmark.svg" width={18} height={18} tint={css(timerGreen)} />
              ) : (
                t.shComplete
              )}
            </button>
            <button
              type="button"
              data-testid="break-cancel"
              disabled={c.busy}
              aria-label={isSmall ? t.shCancel : undefined}
              onClick={() => void c.cancelBreak()}
              className="zk-sh-break-row__option zk-sh-break-row__option--cancel"
            >
              {isSmall ? (
                <SvgBuilder asset="assets/svgs/x_icon.svg" width={18} height={18} tint={css(timerRed)} />
              ) : (
                t.shCancel
              )}
            </button>
          </div>
        ) : (
          <button
            type="button"
            data-testid="break-timer-button"
            onClick={() => c.toggleShowOptions()}
            className="zk-sh-break-row__timer"
          >
            <ShiftBreakTimer brk={active} small={isSmall} controller={c} onOverdue={() => onOverdue?.(c.userBreak)} />
          </button>
        )}
      </div>
      <div className="zk-sh-break-row__divider" />
      <div
        className="zk-sh-break-row__right"
        /* pointer-only: closes the break's options, as their own buttons do */ onClick={() => c.resetShowOptions()}
      >
        <div
          data-testid="break-name"
          className={isSmall ? 'zk-sh-break-row__name zk-sh-break-row__name--small' : 'zk-sh-break-row__name'}
        >
          {name}
        </div>
        {userBreak.schedules.map((s) => (
          <div key={s.id} className="zk-sh-break-row__schedule">
            {scheduleRange(s)}
          </div>
        ))}
        <div className="zk-sh-break-row__squares">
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
        <span data-testid="minor-tag" className="zk-sh-break-row__minor">
          {t.shMinorAge(userBreak.age ?? 0)}
        </span>
      )}
    </div>
  );
});
