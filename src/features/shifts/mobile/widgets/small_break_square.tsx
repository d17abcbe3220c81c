/*
 * Shows one break as a square button and tells a tap from a long press by a timer that starts on
 * pointer down. A ref carries the outcome to the click that follows, so one gesture does not act
 * twice. A tap goes to the controller or opens the finished break's details; a long press opens a
 * dialog whose actions run through the same controller. The square compares its own break with the
 * controller's active and next break to choose its colour and its behaviour.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import type { Break } from '../../../../models/break';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { SimpleConfirmationDialog } from '../../../../ui/overlays/simple_confirmation_dialog';
import { CustomDialogWrapper } from '../../../../ui/widgets/dialog/custom_dialog_wrapper';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { BreakActionResult, ShiftBreakTileController } from '../../controllers/shift_break_tile_controller';
import { breakLabel } from '../../widgets/break_label';
import './break_rows.css';
import { css, shiftColors } from '../../widgets/colors';
import { Permission } from '../../../../services/permissions/permission_ids';
import './small_break_square.css';

/**
 * How long the pointer must stay down before the press counts as long.
 */
const LONG_PRESS_MS = 500;

/** A square's number on its colour, and on the light grey of a break not next (dark enough to read there). */
const shadeOn = 'var(--zk-white)';
const shadeOff = 'var(--zk-neutral-light-800)';

/**
 * Shared by both dialogs, so that the details and the actions name the employee and the break
 * alike.
 */
function Heading({ controller, brk, index }: { controller: ShiftBreakTileController; brk: Break; index: number }) {
  const t = useT();
  return (
    <div className="zk-sh-small-break-square__heading">
      <span style={{ color: shiftColors.textPrimary, fontWeight: 600 }}>{controller.getFullName}</span>{' '}
      <span style={{ color: shiftColors.brand }}>{breakLabel(brk.breakLength, index, t.shMin)}</span>
    </div>
  );
}

/** The finished break's details: who, which break, and when it was completed or waived. */
function FinishedBreakDetails({
  controller,
  brk,
  index,
}: {
  controller: ShiftBreakTileController;
  brk: Break;
  index: number;
}) {
  const t = useT();
  return (
    <div data-testid="break-details" className="zk-sh-small-break-square__finished-break-details-break-details">
      <Heading controller={controller} brk={brk} index={index} />
      <div style={{ color: shiftColors.textSecondary, fontSize: 14 }}>
        {brk.waived ? t.shWaived : t.shCompletedLabel}: {controller.getFormattedCompletionTime(brk.completionTime)}
      </div>
    </div>
  );
}

/** Waive or mark complete; on a phone each asks first. Closes once the operation ended or was refused. */
const BreakActions = observer(function BreakActions({
  controller,
  brk,
  index,
  tablet,
  close,
}: {
  controller: ShiftBreakTileController;
  brk: Break;
  index: number;
  /**
   * Skips the confirmation and enlarges the buttons.
   */
  tablet: boolean;
  close: () => void;
}) {
  const t = useT();
  // The operation comes as a function, so nothing starts before the question is answered.
  const run = async (confirmText: string, op: () => Promise<BreakActionResult>) => {
    if (!tablet) {
      const ok = await DialogService.instance.showDialog<boolean>(<SimpleConfirmationDialog message={confirmText} />)
        .result;
      // Only an explicit true goes on. Any other result, such as undefined, leaves the break
      // untouched and this dialog open.
      if (ok !== true) return;
    }
    const result = await op();
    // After a failure the dialog stays open, so the action can be tried again; any other result
    // closes it.
    if (result !== 'failed') close();
  };
  const button = { height: tablet ? 50 : 30, fontSize: tablet ? 16 : 13 };
  return (
    <div data-testid="break-actions" className="zk-sh-small-break-square__break-actions">
      <Heading controller={controller} brk={brk} index={index} />
      <div className="zk-sh-small-break-square__break-buttons">
        <button
          type="button"
          data-testid="break-waive"
          disabled={controller.busy}
          onClick={() => void run(t.shConfirmWaive, () => controller.waiveBreak(brk))}
          style={{
            flex: 1,
            ...button,
            borderRadius: 8,
            border: 'none',
            background: shiftColors.graySubtle,
            color: shiftColors.textPrimary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
          }}
        >
          <SvgBuilder asset="assets/svgs/wave.svg" width={16} height={16} tint={shiftColors.textPrimary} />
          {t.shWaiveBreak}
        </button>
        <button
          type="button"
          data-testid="break-mark-complete"
          disabled={controller.busy}
          onClick={() => void run(t.shConfirmMarkComplete, () => controller.markBreakAsComplete(brk))}
          style={{
            flex: 1,
            ...button,
            borderRadius: 8,
            border: 'none',
            background: shiftColors.graySubtle,
            color: shiftColors.successBold,
          }}
        >
          {t.shMarkComplete}
        </button>
      </div>
    </div>
  );
});

/**
 * One break of an employee's row: its length (a wave when waived, a check when done), coloured by
 * whether it runs, is next or is overdue. A tap starts it, flips the running break's options or shows
 * a finished break's details; a long press on an open break offers waiving or marking it complete.
 */
export function SmallBreakSquare({
  brk,
  index,
  controller,
  runningColor,
  tablet = false,
}: {
  brk: Break;
  index: number;
  /**
   * Shared state of the employee's breaks: which one is active, which is next and whether one is
   * running.
   */
  controller: ShiftBreakTileController;
  /** The running break's colour; the row passes it so that the square redraws with the row. */
  runningColor: number;
  /**
   * On a tablet the permission check is skipped and the action dialog does not ask for
   * confirmation.
   */
  tablet?: boolean;
}) {
  // The pending long press. It lives in a ref because changing it needs no redraw, unlike the
  // pressed state, which dims the square.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [pressed, setPressed] = useState(false);
  // Set once the long press has fired, so that the click the browser sends on release can be
  // ignored.
  const longPressed = useRef(false);
  // A function, so that the permission is asked at the moment of the gesture and not at the last
  // render.
  const allowed = () => tablet || PermissionsService.instance.checkPermission(Permission.buildSetups);
  const running = controller.isBreakRunning;
  // With no active break the optional call gives undefined; comparing with true turns that into a
  // plain false.
  const isActive = running && controller.activeBreak?.equals(brk) === true;
  const isNext = controller.nextBreak?.equals(brk) === true;
  const finished = brk.completed || brk.waived;
  // A break already taken or waived is never overdue, whatever its suggested time was.
  const overdue = !running && !finished && controller.checkIfBreakIsOverDue(brk);
  // While a break runs, only that one is coloured, and the others are grey even if next. With none
  // running, overdue wins over next: a break that is both is red, not the brand colour.
  const background = running
    ? isActive
      ? css(runningColor)
      : shiftColors.graySubtle
    : overdue
      ? shiftColors.red
      : isNext
        ? shiftColors.brand
        : shiftColors.graySubtle;
  // Has to follow the same cases as the background: true where the square is coloured, false where
  // it is grey. For example, the next break while another one runs is grey, so its number takes
  // the dark shade.
  const light = (running && isActive) || (!running && (isNext || overdue));

  const onTap = () => {
    if (!allowed()) return;
    // Comes before the running check, so a finished break's details can be opened while another
    // break runs.
    if (finished) {
      DialogService.instance.showDialog(
        <CustomDialogWrapper
          compact
          content={<FinishedBreakDetails controller={controller} brk={brk} index={index} />}
        />,
      );
      return;
    }
    // While a break runs, a tap on another open square does nothing, so a second break cannot be
    // started from here.
    if (running) {
      if (isActive) controller.toggleShowOptions();
      return;
    }
    void controller.startBreak(brk);
  };
  const onLongPress = () => {
    // Finished breaks have nothing left to waive or complete. The running break is still open, so
    // it does get the dialog.
    if (!allowed() || finished) return;
    // The function form supplies the handle through which the actions close their own dialog.
    DialogService.instance.showDialog((handle) => (
      <CustomDialogWrapper
        compact
        content={
          <BreakActions controller={controller} brk={brk} index={index} tablet={tablet} close={() => handle.close()} />
        }
      />
    ));
  };
  const t = LocalizationService.instance.t;
  return (
    <button
      type="button"
      data-testid="small-break-square"
      data-state={
        brk.waived
          ? 'waived'
          : brk.completed
            ? 'completed'
            : isActive
              ? 'running'
              : overdue
                ? 'overdue'
                : isNext
                  ? 'next'
                  : 'pending'
      }
      aria-label={breakLabel(brk.breakLength, index, t.shMin)}
      onPointerDown={() => {
        // Cleared on each press; otherwise the flag of an earlier long press could swallow the
        // next tap.
        longPressed.current = false;
        setPressed(true);
        timer.current = setTimeout(() => {
          // Set even when the long press shows nothing, as on a finished break, so holding that
          // square for 500 ms or more does not open its details on release.
          longPressed.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={() => {
        setPressed(false);
        // Released after 200 ms, the timer is cancelled and the click counts as a tap. Released
        // after 700 ms, it has already fired and clearing it changes nothing.
        if (timer.current) clearTimeout(timer.current);
      }}
      onPointerLeave={() => {
        setPressed(false);
        // Sliding off the square gives up the long press.
        if (timer.current) clearTimeout(timer.current);
      }}
      onClick={(e) => {
        // Keeps the tap from also reaching click handlers of the elements around the square.
        e.stopPropagation();
        if (longPressed.current) return;
        onTap();
      }}
      onContextMenu={(e) => e.preventDefault()}
      className={tablet ? 'zk-sh-break-square zk-sh-break-square--tablet' : 'zk-sh-break-square'}
      style={{ background, opacity: pressed ? 0.8 : 1, color: light ? shadeOn : shadeOff }}
    >
      {brk.waived ? (
        <SvgBuilder asset="assets/svgs/wave.svg" width={18} height={18} tint={light ? shadeOn : shadeOff} />
      ) : brk.completed ? (
        <SvgBuilder asset="assets/svgs/circle_checkmark.svg" width={18} height={18} />
      ) : (
        brk.breakLength
      )}
    </button>
  );
}
