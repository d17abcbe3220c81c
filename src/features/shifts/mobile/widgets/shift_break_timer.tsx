import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { Break } from '../../../../models/break';
import { secondClock } from '../../controllers/second_clock';
import type { ShiftBreakTileController } from '../../controllers/shift_break_tile_controller';
import { OVERTIME_LIMIT_SECONDS, remainingSeconds, timerColor, timerText } from '../../widgets/break_timer_values';
import { css } from '../../widgets/colors';

/**
 * The countdown of a running break on the shared clock: green, orange, red, then a minus sign in
 * overtime; five minutes over it calls `onOverdue` (the owner reloads once) and stops observing.
 */
export const ShiftBreakTimer = observer(function ShiftBreakTimer({
  brk,
  small = false,
  onOverdue,
  controller,
}: {
  brk: Break;
  small?: boolean;
  onOverdue: () => void;
  controller: ShiftBreakTileController;
}) {
  const done = remainingSeconds(brk, Date.now()) <= OVERTIME_LIMIT_SECONDS;
  // Past the limit the text stays as it was and the clock is not observed any more.
  const seconds = done ? remainingSeconds(brk, Date.now()) : remainingSeconds(brk, secondClock.nowMs);
  const color = timerColor(seconds, brk.breakLength);
  useEffect(() => {
    controller.setTimerColor(color);
  }, [controller, color]);
  const over = seconds <= OVERTIME_LIMIT_SECONDS;
  useEffect(() => {
    if (over) onOverdue();
  }, [over, onOverdue]);
  return (
    <span
      data-testid="break-timer"
      style={{ fontSize: small ? 20 : 26, fontWeight: 600, color: css(color), fontVariantNumeric: 'tabular-nums' }}
    >
      {timerText(seconds)}
    </span>
  );
});
