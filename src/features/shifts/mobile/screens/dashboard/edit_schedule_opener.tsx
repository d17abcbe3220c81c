import { format } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { logger } from '../../../../../core/logger';
import { useT } from '../../../../../l10n/use_t';
import type { AreaScheduleUser } from '../../../../../models/area_schedule_user';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import type { OverlayHandle } from '../../../../../services/overlay/overlay_service';
import { Request } from '../../../../../services/request/request';
import { withDialog } from '../../../../../services/request/reply_treatments';
import { showShortBottomSheet } from '../../../../../ui/overlays/show_short_bottom_sheet';
import { AvatarBuilder } from '../../../../../ui/widgets/avatar/avatar_builder';
import { AppElevatedButton } from '../../../../../ui/widgets/buttons/app_elevated_button';
import { shiftColors } from '../../../widgets/colors';

const wire = (d: Date) => format(d, "yyyy-MM-dd'T'HH:mm:ss");

/** One employee's scheduled times being edited; saving sends "SaveShiftSchedule". */
export class EditScheduleBottomSheetController {
  start: Date;
  end: Date;
  isSaving = false;

  constructor(
    readonly entry: AreaScheduleUser,
    private readonly onSaved: () => void,
    private readonly send: (data: Record<string, unknown>) => Promise<unknown> = (data) =>
      Request.instance.sendRequest({ RequestType: 'SaveShiftSchedule', Data: data }, withDialog),
  ) {
    this.start = entry.startTime.toLocal().toDate();
    this.end = entry.endTime.toLocal().toDate();
    makeAutoObservable<this, 'onSaved' | 'send'>(this, { onSaved: false, send: false, entry: false }, { autoBind: true });
  }

  get changed(): boolean {
    return (
      this.start.getTime() !== this.entry.startTime.toLocal().toDate().getTime() ||
      this.end.getTime() !== this.entry.endTime.toLocal().toDate().getTime()
    );
  }

  /** Keeps the calendar day and sets the hour and minute of the start or the end. */
  setTime(which: 'start' | 'end', hhmm: string): void {
    const m = /^(\d{2}):(\d{2})$/.exec(hhmm);
    if (!m) return;
    const next = new Date(which === 'start' ? this.start : this.end);
    next.setHours(Number(m[1]), Number(m[2]), 0, 0);
    if (which === 'start') this.start = next;
    else this.end = next;
  }

  async saveShiftSchedule(): Promise<boolean> {
    if (this.isSaving) return false;
    this.isSaving = true;
    try {
      const reply = await this.send({ startTime: wire(this.start), endTime: wire(this.end), scheduleId: this.entry.scheduleId });
      if (reply === null || reply === undefined) return false;
      this.onSaved();
      return true;
    } catch (error) {
      logger.error('Saving the schedule failed', error);
      return false;
    } finally {
      runInAction(() => (this.isSaving = false));
    }
  }
}

export const EditScheduleBottomSheet = observer(function EditScheduleBottomSheet({
  entry,
  onSaved,
  handle,
}: {
  entry: AreaScheduleUser;
  onSaved: () => void;
  handle: OverlayHandle<unknown>;
}) {
  const t = useT();
  const [c] = useState(() => new EditScheduleBottomSheetController(entry, onSaved));
  const field = (which: 'start' | 'end', label: string) => (
    <label style={{ flex: 1, fontSize: 12, color: shiftColors.textSecondary }}>
      {label}
      <input
        type="time"
        data-testid={which === 'start' ? 'ShiftScheduleStartTime' : 'ShiftScheduleEndTime'}
        value={format(which === 'start' ? c.start : c.end, 'HH:mm')}
        onChange={(e) => c.setTime(which, e.target.value)}
        style={{ display: 'block', width: '100%', fontSize: 16, padding: 6 }}
      />
    </label>
  );
  return (
    <div data-testid="edit-schedule-sheet" style={{ background: '#fff', padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}>
        <button type="button" aria-label="Close" onClick={() => handle.close()} style={{ background: 'none', border: 'none', fontSize: 20 }}>
          ×
        </button>
        <div style={{ flex: 1, textAlign: 'center', fontWeight: 600, marginRight: 24 }}>{t.sdEditSchedule}</div>
      </div>
      <div style={{ fontSize: 12, color: shiftColors.textSecondary, marginBottom: 10 }}>{t.sdEditScheduleNote}</div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', marginBottom: 8 }}>
        <AvatarBuilder employee={entry} size={{ width: 28, height: 28 }} />
        <span>{`${entry.firstName} ${entry.lastName}`}</span>
      </div>
      <div style={{ fontSize: 13, marginBottom: 6 }}>{t.sdSelectShiftTime}</div>
      <div style={{ display: 'flex', gap: 10, marginBottom: 14 }}>
        {field('start', t.sdFrom)}
        {field('end', t.sdTo)}
      </div>
      <div style={{ display: 'flex', gap: 10, justifyContent: 'center' }}>
        <AppElevatedButton enabled loading={false} backgroundColor="#F1F2F4" width={150} expand={false} onPressed={() => handle.close()}>
          <span style={{ color: shiftColors.textPrimary }}>Cancel</span>
        </AppElevatedButton>
        <AppElevatedButton
          enabled={c.changed}
          loading={c.isSaving}
          width={150}
          expand={false}
          testId="edit-schedule-save"
          onPressed={() =>
            void c.saveShiftSchedule().then((ok) => {
              if (ok) handle.close();
              else DialogService.instance.showToast(t.sdScheduleNotSaved);
            })
          }
        >
          Save
        </AppElevatedButton>
      </div>
    </div>
  );
});

/** How the schedule screen opens the edit sheet for one employee. */
export const editScheduleOpener = {
  open(entry: AreaScheduleUser, onSaved: () => void): Promise<unknown> {
    return showShortBottomSheet(
      (handle) => <EditScheduleBottomSheet entry={entry} onSaved={onSaved} handle={handle} />,
      { shorter: true, shortest: true },
    ).result;
  },
};
