/*
 * Draws one shift of the menu and decides what a tap on it does. A submission id on the shift
 * means it was started, and that one value picks between opening and starting, and between a
 * leader and the unassigned label. The start permission adds the rest: without it an unstarted
 * shift is plain content. The tile keeps no state of its own; what it shows comes from the shift,
 * the controller and the permission service.
 */
import { observer } from 'mobx-react-lite';
import { useT } from '../../../../l10n/use_t';
import { AppUser } from '../../../../models/app_user';
import type { ShiftsMenuShift } from '../../../../models/shifts_menu_area';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { ShiftsController } from '../../controllers/shifts_controller';
import { shiftColors } from '../../widgets/colors';
import { completionColors, completionRatio } from '../../widgets/completion_chip';
import './shift_tile.css';
import { Permission } from '../../../../services/permissions/permission_ids';
import { pressWhen } from '../../../../ui/press_props';

/** The leader's name beside the picture. */
const NAME_STYLE = { fontSize: 15, color: shiftColors.textPrimary };

/**
 * One shift of the menu: title, times, "Now", its leader or "Unassigned", and its to-do completion.
 * Its fixed looks are the style sheet's: a day draws a couple of dozen tiles at once.
 */
export const ShiftTile = observer(function ShiftTile({
  controller,
  shift,
  onOpen,
}: {
  controller: ShiftsController;
  shift: ShiftsMenuShift;
  onOpen: (submissionId: number) => void;
}) {
  const t = useT();
  const canStart = PermissionsService.instance.checkPermission(Permission.runShifts);
  const submissionId = shift.submissionID;
  // A started shift whose leader cannot be built gives null as well. The leader row then stays
  // empty and does not say unassigned, since that label depends on the submission id alone.
  const leader = submissionId !== null ? AppUser.newUserOrNull(shift.firstName, shift.lastName, shift.leaderID) : null;
  // The chip's colours come from the unrounded ratio, while the label shows a rounded percentage:
  // 0.666 reads as 67.
  const r = completionRatio(shift.completedToDos, shift.totalToDos);
  const chip = completionColors(r);
  const title = shift.title;
  const onTap = () => {
    // The submission is checked first, so a started shift opens even for someone who may not start
    // one, and a tap on it does not create a second submission. The comparison is with null, so an
    // id of 0 would still count as started.
    if (submissionId !== null) onOpen(submissionId);
    else if (canStart) void controller.createSubmissionOnTap(shift.newShiftTemplateID);
  };
  // A shift nobody started does nothing for those who may not start one: no button, no chevron.
  const tappable = submissionId !== null || canStart;
  return (
    <div
      data-testid={`shift-tile-${String(shift.newShiftTemplateID)}`}
      data-started={submissionId !== null ? 'true' : 'false'}
      {...pressWhen(tappable && onTap)}
      className="zk-sh-shift-tile"
    >
      <div className="zk-sh-shift-tile__top">
        <div className="zk-sh-shift-tile__main">
          <div className="zk-sh-shift-tile__heading">
            <span className="zk-sh-shift-tile__title">{title}</span>
            <span className="zk-sh-shift-tile__times">{controller.getShiftTimeRange(shift)}</span>
            {controller.checkIfShiftIsNow(shift) && <span className="zk-sh-shift-tile__now">{t.shNow}</span>}
          </div>
          <div className="zk-sh-shift-tile__leader">
            {submissionId === null ? (
              <>
                {canStart && <SvgBuilder asset="assets/svgs/setups_plus_icon.svg" width={24} height={24} />}
                <span className="zk-sh-shift-tile__unassigned">{t.shUnassigned}</span>
              </>
            ) : (
              leader && (
                <AvatarBuilder employee={leader} size={{ width: 28, height: 28 }} showName nameStyle={NAME_STYLE} />
              )
            )}
          </div>
        </div>
        {tappable && (
          <SvgBuilder asset="assets/icons/chevron-right.svg" width={18} height={18} tint={shiftColors.textSecondary} />
        )}
      </div>
      <div className="zk-sh-shift-tile__rule" />
      <span
        data-testid="shift-completion"
        className="zk-sh-shift-tile__completion"
        style={{ background: chip.background, color: chip.text }}
      >
        {t.shCompleted(Math.round(r * 100))}
      </span>
    </div>
  );
});
