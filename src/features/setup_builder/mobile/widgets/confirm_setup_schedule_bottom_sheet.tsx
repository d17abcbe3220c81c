/*
 * Asks which of the given schedule entries belong to the setup, as a phone sheet or, with tablet
 * set, as a dialog. The choice is held by a controller of its own, which rows and checkboxes
 * toggle and from which the ticks are read back. Confirming awaits that controller and closes the
 * overlay with its answer, which is how the opener gets the result. While the controller is
 * loading, a spinner stands in for the rows but the header stays.
 */
import { observer } from 'mobx-react-lite';
import { container } from '../../../../core/container';
import { RequestState } from '../../../../core/enums/request_state';
import { TimeOfDayExtension } from '../../../../core/extensions/time_of_day_extension';
import { SetupRepository } from '../../../../data/repositories/setup/setup_repository';
import { useT } from '../../../../l10n/use_t';
import type { ConfirmSetupUser } from '../../../../models/confirm_setup_user';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { useController } from '../../../../ui/use_controller';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { CustomCheckbox } from '../../../../ui/widgets/checkbox/custom_checkbox';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { TabletDialogHeader } from '../../../../ui/widgets/dialog/tablet_dialog_header';
import { ModalBottomSheetHeader } from '../../../../ui/widgets/modal_bottom_sheet/modal_bottom_sheet_header';
import { TabletConfirmSetupUserDialogController } from '../../controllers/confirm_setup_user_controller';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './confirm_setup_schedule_bottom_sheet.css';
import { useDialogSize } from '../../widgets/dialog_size';

/** Which unmatched schedules belong on this setup's area; answers with the entries confirmed. */
export const ConfirmSetupScheduleBottomSheet = observer(function ConfirmSetupScheduleBottomSheet({
  areaName,
  entries,
  setupId,
  tablet = false,
}: {
  areaName: string;
  /**
   * One person may appear with several schedules, since rows are keyed by uid and schedule id
   * together. The same pair twice would give two rows one key, so each pair should occur once.
   */
  entries: readonly ConfirmSetupUser[];
  setupId: number;
  /** The tablet dialog's form: its header with "Confirm" at the right, one paragraph, 413 by at most 478. */
  tablet?: boolean;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // Called in the phone form as well, because React needs the same hooks in the same order on each
  // render. The result is used in the tablet form only.
  const tabletSize = useDialogSize({ width: 413, maxHeight: 478 });
  // The repository must already be in the container. The controller gets its toast as a callback,
  // so it can report a message without knowing the overlay service; text sent this way appears in
  // the danger colour.
  const c = useController(TabletConfirmSetupUserDialogController, {
    create: () =>
      new TabletConfirmSetupUserDialogController(setupId, container.find(SetupRepository), (text) =>
        DialogService.instance.showToast(text, { color: 'danger' }),
      ),
  });
  const confirm = async () => {
    // A falsy answer leaves the sheet open with its choices as they are. The test is for
    // truthiness and not for content, so an empty array would still close it. Without an overlay
    // handle nothing closes.
    const answer = await c.onConfirm();
    if (answer) handle?.close(answer);
  };
  // A row and its checkbox both toggle the same entry, so the span round the checkbox stops the
  // click from bubbling. Without that, one tap on the box would toggle twice and leave the entry
  // as it was. Initials come from charAt(0), which gives an empty string for an empty name: "Ana"
  // and "Lopez" make "AL", "Ana" alone makes "A". The separator is a top border from the second
  // row on, so none is drawn above the first.
  return (
    <div
      data-testid="confirm-schedule-sheet"
      style={
        tablet
          ? { background: chromeColors.white, ...tabletSize, overflowY: 'auto', borderRadius: 15 }
          : { background: chromeColors.white, height: '100%', overflowY: 'auto' }
      }
    >
      {tablet ? (
        <TabletDialogHeader
          title={t.sbConfirmSchedule}
          trailing={
            <button
              type="button"
              data-testid="sheet-header-button"
              onClick={() => void confirm()}
              className="zk-sb-confirm__done"
            >
              {t.sbConfirm}
            </button>
          }
        />
      ) : (
        <ModalBottomSheetHeader
          title={t.sbConfirmSchedule}
          buttonText={t.sbConfirm}
          buttonCallback={() => void confirm()}
        />
      )}
      <div className="zk-sb-confirm__intro">
        {t.sbUnmatched}
        {tablet ? ' ' : <br />}
        {t.sbConfirmWhich(areaName)}
      </div>
      {c.state === RequestState.loading ? (
        <LoadingView className="zk-sb-confirm__centre" />
      ) : (
        entries.map((e, i) => (
          <div
            key={`${e.uid}-${e.scheduleID}`}
            data-testid="confirm-row"
            /* pointer-only: the row widens its checkbox, which is the control the keyboard reaches */
            onClick={() => c.toggleEmployee(e)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              padding: '10px 20px',
              borderTop: i > 0 ? `1px solid ${chromeColors.lightGrey}` : undefined,
              cursor: 'pointer',
            }}
          >
            <AvatarBuilder
              employee={{
                uid: e.uid,
                fullName: `${e.firstName} ${e.lastName}`,
                initials: `${e.firstName.charAt(0)}${e.lastName.charAt(0)}`,
              }}
            />
            <div className="zk-sb-confirm__row-text">
              <div className="zk-sb-confirm__row-name">
                {e.firstName} {e.lastName}
              </div>
              <div className="zk-sb-confirm__row-line">
                {TimeOfDayExtension.formatTime(e.startTime)} - {TimeOfDayExtension.formatTime(e.endTime)}{' '}
                <span className="zk-sb-confirm__row-schedule">{e.scheduleName}</span>
              </div>
            </div>
            <span
              /* pointer-only: keeps a tap on the control inside from pressing the row */ onClick={(ev) =>
                ev.stopPropagation()
              }
            >
              <CustomCheckbox
                checked={c.isChosen(e)}
                onChanged={() => c.toggleEmployee(e)}
                label={`${e.firstName} ${e.lastName}`}
              />
            </span>
          </div>
        ))
      )}
    </div>
  );
});
