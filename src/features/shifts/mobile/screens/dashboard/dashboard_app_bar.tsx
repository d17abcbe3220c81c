/*
 * Draws the dashboard's top row and runs the deletion of a shift from it. The menu button starts a
 * chain of two questions, first an action sheet and then a dialog, and only "Yes" in the dialog
 * calls the controller. A successful deletion leaves the dashboard and refreshes the shift
 * templates in the background, while an unsuccessful one shows a toast and stays on the page. The
 * questions live in a plain async function that works through the app's service instances, so the
 * header itself holds no dialog state.
 */
import type { ShownText } from '../../../../../services/failures/refusal';
import { observer } from 'mobx-react-lite';
import { LocalizationService } from '../../../../../l10n/localization_service';
import { useT } from '../../../../../l10n/use_t';
import { NavigationService } from '../../../../../services/navigation/navigation_service';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import { AppElevatedButton } from '../../../../../ui/widgets/buttons/app_elevated_button';
import { ShiftsController } from '../../../controllers/shifts_controller';
import type { ShiftsDashboardController } from '../../../controllers/shifts_dashboard_controller';
import { shiftColors } from '../../../widgets/colors';
import { dashboardHeaderStyle } from './dashboard_parts';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import './dashboard_app_bar.css';

/** The dashboard's header: the way back, the area's name and the menu that deletes the shift. */

/** The confirmation of deleting the shift; "Yes" closes the dialog, then runs `onConfirm`. */
export function DeleteShiftDialog({ onConfirm, onClose }: { onConfirm: () => void; onClose: () => void }) {
  const t = useT();
  return (
    <div data-testid="delete-shift-dialog" className="zk-sh-dashboard-app-bar__delete-shift-dialog">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          borderBottom: `1px solid ${shiftColors.graySubtle}`,
          paddingBottom: 8,
        }}
      >
        <button
          type="button"
          aria-label={t.sdCancel}
          onClick={onClose}
          className="zk-sh-dashboard-app-bar__delete-shift-dialog-close"
        >
          ×
        </button>
        <div className="zk-sh-dashboard-app-bar__delete-shift-dialog-title">{t.sdDeleteShift}</div>
      </div>
      <p className="zk-sh-dashboard-app-bar__delete-shift-dialog-text">{t.sdDeleteShiftBody}</p>
      <p style={{ textAlign: 'center', color: shiftColors.red }}>{t.sdDeleteShiftQuestion}</p>
      <div className="zk-sh-dashboard-app-bar__delete-shift-dialog-buttons">
        <AppElevatedButton
          enabled
          loading={false}
          backgroundColor={chromeColors.lightGrey}
          onPressed={onClose}
          testId="delete-shift-no"
        >
          <span style={{ color: shiftColors.textPrimary }}>{t.sdNo}</span>
        </AppElevatedButton>
        <AppElevatedButton
          enabled
          loading={false}
          onPressed={() => {
            // Closing comes first so that the dialog is already on its way out when the deletion
            // starts, and whatever the confirmation does next, such as a toast or leaving the
            // page, does not happen underneath it.
            onClose();
            onConfirm();
          }}
          testId="delete-shift-yes"
        >
          {t.sdYes}
        </AppElevatedButton>
      </div>
    </div>
  );
}

async function askDelete(c: ShiftsDashboardController, message: ShownText): Promise<void> {
  // Read from the service because this function runs from a click, outside render, where the useT
  // hook may not be called.
  const t = LocalizationService.instance.t;
  // The sheet's result is matched by its button text, so the label offered and the label compared
  // have to come from the same translations object. Taking t once above ensures that even if the
  // language changes while the sheet is open.
  const choice = await DialogService.instance.showActionSheet([
    { text: t.sdDeleteShift, role: 'destructive' },
    { text: t.sdCancel, role: 'cancel' },
  ]).result;
  // Cancel, or any result other than the delete label, ends here without touching the shift.
  if (choice !== t.sdDeleteShift) return;
  DialogService.instance.showDialog((handle) => (
    <DeleteShiftDialog
      onClose={() => handle.close()}
      onConfirm={() => {
        // Only an exact true counts as deleted. Any other resolved value shows the message, which
        // the header passed in already translated, and the dashboard stays open.
        void c.deleteShift().then((done) => {
          if (done !== true) {
            DialogService.instance.showToast(message);
            return;
          }
          // The page is left before the templates are fetched, so the user does not wait for that
          // request on the dashboard of a shift that is gone.
          NavigationService.instance.pop();
          // A failed refresh is swallowed because the deletion has already succeeded and there is
          // nothing left here to undo or report.
          void ShiftsController.instance.fetchShiftTemplates({ shouldLoad: false }).catch(() => undefined);
        });
      }}
    />
  ));
}

/**
 * Being an observer, the header redraws when the controller's summary arrives or changes, and
 * until then the title has no area name to show.
 */
export const AppBar = observer(function AppBar({ c }: { c: ShiftsDashboardController }) {
  const t = useT();
  return (
    <header style={dashboardHeaderStyle}>
      <button
        type="button"
        aria-label={t.a11yBack}
        data-testid="dashboard-back"
        onClick={() => NavigationService.instance.pop()}
        className="zk-sh-dashboard-app-bar__app-bar-dashboard-back"
      >
        ‹
      </button>
      <div data-testid="dashboard-area-name" className="zk-sh-dashboard-app-bar__app-bar-dashboard-area-name">
        {c.summary?.areaName ?? ''}
      </div>
      <button
        type="button"
        aria-label={t.sdMore}
        data-testid="dashboard-menu"
        onClick={() => void askDelete(c, t.sdDeleteFailed)}
        className="zk-sh-dashboard-app-bar__app-bar-dashboard-back"
      >
        ⋮
      </button>
    </header>
  );
});
