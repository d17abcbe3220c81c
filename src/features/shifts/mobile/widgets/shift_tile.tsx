import { observer } from 'mobx-react-lite';
import type { JsonMap } from '../../../../core/record';
import { useT } from '../../../../l10n/use_t';
import { AppUser } from '../../../../models/app_user';
import { PermissionsService } from '../../../../services/permissions/permissions_service';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import type { ShiftsController } from '../../controllers/shifts_controller';
import { shiftColors } from '../../widgets/colors';
import { completionColors, completionRatio } from '../../widgets/completion_chip';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';

/** One shift of the menu: title, times, "Now", its leader or "Unassigned", and its to-do completion. */
export const ShiftTile = observer(function ShiftTile({
  controller,
  shift,
  onOpen,
}: {
  controller: ShiftsController;
  shift: JsonMap;
  onOpen: (submissionId: number) => void;
}) {
  const t = useT();
  const canStart = PermissionsService.instance.checkPermission('3');
  const submissionId = typeof shift.SubmissionID === 'number' ? shift.SubmissionID : null;
  const leader =
    submissionId !== null
      ? AppUser.newUserOrNull(
          typeof shift.FirstName === 'string' ? shift.FirstName : '',
          typeof shift.LastName === 'string' ? shift.LastName : '',
          typeof shift.LeaderID === 'number' ? shift.LeaderID : null,
        )
      : null;
  const r = completionRatio(shift.completedToDos, shift.totalToDos);
  const chip = completionColors(r);
  const title = typeof shift.Title === 'string' ? shift.Title : '';
  const onTap = () => {
    if (submissionId !== null) onOpen(submissionId);
    else if (canStart) void controller.createSubmissionOnTap(Number(shift.NewShiftTemplateID));
  };
  // A shift nobody started does nothing for those who may not start one: no button, no chevron.
  const tappable = submissionId !== null || canStart;
  return (
    <div
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      data-testid={`shift-tile-${String(shift.NewShiftTemplateID)}`}
      data-started={submissionId !== null ? 'true' : 'false'}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap();
      }}
      style={{
        background: chromeColors.white,
        borderRadius: 12,
        border: `1px solid ${shiftColors.graySubtle}`,
        padding: '12px 14px',
        marginBottom: 10,
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 110px',
        cursor: tappable ? 'pointer' : 'default',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
            <span
              style={{
                fontWeight: 600,
                fontSize: 16,
                color: shiftColors.textPrimary,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {title}
            </span>
            <span style={{ fontSize: 15, color: shiftColors.textSecondary, whiteSpace: 'nowrap' }}>
              {controller.getShiftTimeRange(shift)}
            </span>
            {controller.checkIfShiftIsNow(shift) && (
              <span style={{ fontSize: 14, fontWeight: 500, color: shiftColors.mistletoe }}>{t.shNow}</span>
            )}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8, minHeight: 28 }}>
            {submissionId === null ? (
              <>
                {canStart && <SvgBuilder asset="assets/svgs/setups_plus_icon.svg" width={24} height={24} />}
                <span style={{ fontSize: 16, fontWeight: 500, color: shiftColors.textPrimary }}>{t.shUnassigned}</span>
              </>
            ) : (
              leader && (
                <AvatarBuilder
                  employee={leader}
                  size={{ width: 28, height: 28 }}
                  showName
                  nameStyle={{ fontSize: 15, color: shiftColors.textPrimary }}
                />
              )
            )}
          </div>
        </div>
        {tappable && (
          <SvgBuilder asset="assets/icons/chevron-right.svg" width={18} height={18} tint={shiftColors.textSecondary} />
        )}
      </div>
      <div style={{ height: 1, background: shiftColors.graySubtle, margin: '10px 0' }} />
      <span
        data-testid="shift-completion"
        style={{
          display: 'inline-block',
          padding: '3px 8px',
          borderRadius: 12,
          fontSize: 13,
          fontWeight: 500,
          background: chip.background,
          color: chip.text,
        }}
      >
        {t.shCompleted(Math.round(r * 100))}
      </span>
    </div>
  );
});
