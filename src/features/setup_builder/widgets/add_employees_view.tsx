/*
 * Lets a manager add employees to a setup's roster in up to two steps: choosing people, then
 * confirming times for those who need it. The outer view owns the choosing controller and switches
 * to the second page when the first hands over a split of the chosen employees. Both controllers
 * are given the setup builder's controller, which has to be in the container before the view is
 * drawn. The same view serves as a tablet dialog, a phone sheet or a page within the roster sheet,
 * and the close and back callbacks it receives make the difference.
 */
import './add_employees_view.css';
import { observer } from 'mobx-react-lite';
import { useLocalController } from '../../../ui/use_controller';
import { useState } from 'react';
import { container } from '../../../core/container';
import { type TimeOfDay } from '../../../core/record';
import { useT } from '../../../l10n/use_t';
import { DialogService } from '../../../services/overlay/dialog_service';
import { showTallBottomSheet } from '../../../ui/overlays/show_tall_bottom_sheet';
import { usePageView } from '../../../ui/widgets/utility_widgets/internal_page_view';
import { AvatarBuilder } from '../../../ui/widgets/avatar/avatar_builder';
import { LoadingView } from '../../../ui/widgets/loading/loading_view';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import {
  TabletAddEmployeeDialogController,
  TabletConfirmEmployeeDialogController,
  type RosterSplit,
} from '../controllers/add_employees_controllers';
import { SetupBuilderController } from '../controllers/setup_builder_controller';
import { formatTime } from './employee_card/employee_card_times';
import { chromeIcons } from '../../../ui/widgets/chrome_icons';
import { AppSearchBar } from '../../../ui/widgets/text_field/app_search_bar';
import { TimePickerDropdown } from '../../../ui/widgets/pickers/time_picker_dropdown';
import { TimeOfDayPlus } from '../../../models/time_of_day_plus';
import { TimeRange } from '../../../models/time_range';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import { useDialogSize } from './dialog_size';

function Header({
  title,
  onClose,
  onBack,
  action,
  enabled,
  onAction,
  testId,
}: {
  title: string;
  onClose: () => void;
  /** On a page of the roster sheet: a back arrow in place of the close cross. */
  onBack?: () => void;
  /** The header's text button; none on the tablet's confirmation, whose buttons stand below. */
  action?: string;
  /**
   * Applies to the action button alone; closing and going back stay possible while something is
   * loading.
   */
  enabled: boolean;
  onAction: () => void;
  testId: string;
}) {
  const t = useT();
  // The back arrow and the close cross exclude each other, with the arrow winning when onBack is
  // given. Without an action an empty element takes the button's place at the end of the header.
  return (
    <div className="zk-sb-add-employees-header">
      {onBack ? (
        <button
          type="button"
          aria-label={t.a11yBack}
          data-testid="add-employees-back"
          onClick={onBack}
          className="zk-sb-add-employees-bare-button"
        >
          {chromeIcons.backArrowRounded({ size: 22 })}
        </button>
      ) : (
        <button type="button" aria-label={t.scClose} onClick={onClose} className="zk-sb-add-employees-bare-button">
          <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
        </button>
      )}
      <span className="zk-sb-add-employees-title">{title}</span>
      {action !== undefined ? (
        <button
          type="button"
          data-testid={testId}
          disabled={!enabled}
          onClick={onAction}
          style={{
            border: 'none',
            background: 'none',
            fontWeight: 600,
            color: enabled ? chromeColors.brand : chromeColors.hint,
          }}
        >
          {action}
        </button>
      ) : (
        <span className="zk-sb-add-employees-header-end" />
      )}
    </div>
  );
}

const ChoosePage = observer(function ChoosePage({
  c,
  onClose,
  onBack,
  onConfirm,
  isTablet,
}: {
  c: TabletAddEmployeeDialogController;
  onClose: () => void;
  onBack?: () => void;
  /**
   * Receives the split when some of the chosen employees still need their times confirmed; this
   * page is then replaced by the confirmation.
   */
  onConfirm: (split: RosterSplit) => void;
  isTablet: boolean;
}) {
  const t = useT();
  // The answer has three forms. Null means nothing is left to do, so the view closes; "failed"
  // keeps the page open for another try; anything else is the split that goes on to the
  // confirmation.
  const add = async () => {
    const r = await c.onAdd();
    if (r === null) onClose();
    else if (r !== 'failed') onConfirm(r);
  };
  // The loading view replaces the rows during the first load and also while adding, so the choice
  // cannot be changed under a running request. The search bar stays in both cases. A row shows one
  // line per schedule, or the "no hours" text when there are none.
  return (
    <>
      <Header
        title={isTablet ? t.sbeAddEmployee : t.sbeAddEmployees}
        onClose={onClose}
        onBack={onBack}
        action={t.sbeAdd}
        enabled={c.canAdd}
        onAction={() => void add()}
        testId="add-employees-add"
      />
      <div className="zk-sb-add-employees-page">
        <AppSearchBar hintText={t.sbeSearch} onChanged={(text) => c.onQueryChanged(text)} />
        {c.state === 'loading' || c.isAdding ? (
          <LoadingView className="zk-sb-add-employees-centre" />
        ) : (
          c.shown.map((u) => (
            <button
              type="button"
              key={u.uid}
              data-testid={`add-employee-${u.uid}`}
              aria-pressed={c.isChosen(u)}
              onClick={() => c.selectEmployee(u)}
              className="zk-sb-add-employees-row"
            >
              <AvatarBuilder employeeId={u.uid} size={{ width: 32, height: 32 }} />
              <span className="zk-sb-add-employees-row__text">
                <span className="zk-sb-add-employees-name">{u.fullName}</span>
                {u.schedulesList.length === 0 ? (
                  <span className="zk-sb-add-employees-small">{t.sbeNoHours}</span>
                ) : (
                  u.schedulesList.map((s) => (
                    <span key={s.id} className="zk-sb-add-employees-small">
                      {s.timeRange}
                    </span>
                  ))
                )}
              </span>
              {c.isChosen(u) ? (
                <SvgBuilder asset="assets/svgs/shifts_check.svg" width={22} height={22} />
              ) : (
                <span className="zk-sb-add-employees-row__tick" />
              )}
            </button>
          ))
        )}
      </div>
    </>
  );
});

/**
 * One time of a schedule to confirm: its label and time on a face that opens the searchable drop-down
 * of the day's quarter hours (the time it holds cannot be chosen again).
 */
function TimeSelect({
  label,
  value,
  onChange,
  isTablet,
}: {
  label: string;
  value: TimeOfDay;
  /**
   * Called with a plain time of day: the picker works with a wrapper around it, which is removed
   * before the value is passed on.
   */
  onChange: (t: TimeOfDay) => void;
  isTablet: boolean;
}) {
  // The component keeps no copy of the time. A pick goes to the caller, and the face changes when
  // a new value comes back through the props.
  return (
    <div className="zk-sb-add-employees-time">
      <TimePickerDropdown
        selectedTime={new TimeOfDayPlus(value)}
        timeRange={TimeRange.wholeDay}
        onChanged={(picked) => onChange(picked.timeOfDay)}
        button={
          <span
            className={
              isTablet
                ? 'zk-sb-add-employees-time__face'
                : 'zk-sb-add-employees-time__face zk-sb-add-employees-time__face--apart'
            }
          >
            <span className="zk-sb-add-employees-small">{isTablet ? `${label}\u00a0\u00a0` : label}</span>
            <span className="zk-sb-add-employees-time__value">{formatTime(value)}</span>
          </span>
        }
      />
    </div>
  );
}

/** The confirmation of the times of the employees who need it, then the one save of everybody. */
export const ConfirmPage = observer(function ConfirmPage({
  c,
  onClose,
  onBack,
  isTablet,
}: {
  c: TabletConfirmEmployeeDialogController;
  onClose: () => void;
  onBack?: () => void;
  isTablet: boolean;
}) {
  const t = useT();
  // The view closes when the save reports success. Otherwise it stays open with the times still on
  // it, and the controller's error, if set, appears above the employees.
  const save = async () => {
    if (await c.onSave()) onClose();
  };
  // The save button stands in the header on a phone and below the list on a tablet. Both use the
  // same test id and the same function and are disabled while loading, which keeps a second save
  // from starting. An edit is addressed by employee and schedule id and carries just the start or
  // the end, so changing "from" does not send a new "to".
  return (
    <>
      <Header
        title={isTablet ? t.sbeSchedule : t.sbeConfirmSchedule}
        onClose={onClose}
        onBack={onBack}
        action={isTablet ? undefined : t.sbeSave}
        enabled={c.state !== 'loading'}
        onAction={() => void save()}
        testId="confirm-employees-save"
      />
      <div className="zk-sb-add-employees-page">
        {c.state === 'loading' ? (
          <LoadingView className="zk-sb-add-employees-centre" />
        ) : (
          <>
            <div className="zk-sb-add-employees-note">{t.sbeConfirmEach}</div>
            {c.error && (
              <div role="alert" className="zk-sb-add-employees-problem">
                {c.error}
              </div>
            )}
            {c.toConfirm.map((u) => (
              <div key={u.uid} data-testid={`confirm-employee-${u.uid}`} className="zk-sb-add-employees-confirm">
                <div className="zk-sb-add-employees-confirm__head">
                  <AvatarBuilder employeeId={u.uid} size={{ width: 28, height: 28 }} />
                  <span className="zk-sb-add-employees-name">{u.fullName}</span>
                </div>
                <div className="zk-sb-add-employees-confirm__line">{t.sbeSelectScheduleTime}</div>
                {u.schedulesList.map((s) => (
                  <div key={s.id} className="zk-sb-add-employees-confirm__times">
                    <TimeSelect
                      label={t.sbeFrom}
                      value={s.startTime}
                      isTablet={isTablet}
                      onChange={(v) => c.updateEmployeeSchedule(u.uid, s.id, { startTime: v })}
                    />
                    <TimeSelect
                      label={t.sbeTo}
                      value={s.endTime}
                      isTablet={isTablet}
                      onChange={(v) => c.updateEmployeeSchedule(u.uid, s.id, { endTime: v })}
                    />
                  </div>
                ))}
              </div>
            ))}
          </>
        )}
      </div>
      {isTablet && (
        <div className="zk-sb-add-employees-buttons">
          <button
            type="button"
            className="zk-sb-add-employees-cancel"
            data-testid="confirm-employees-cancel"
            onClick={onClose}
          >
            {t.sbScheduleCancel}
          </button>
          <button
            type="button"
            className="zk-sb-add-employees-save"
            data-testid="confirm-employees-save"
            disabled={c.state === 'loading'}
            onClick={() => void save()}
          >
            {t.sbScheduleSave}
          </button>
        </div>
      )}
    </>
  );
});

/** Adding store employees to the roster: the choice, then, for those who need it, their times. */
function AddEmployeesView({
  setupId,
  isTablet,
  close,
  back,
}: {
  setupId: number;
  isTablet: boolean;
  /** Ends the adding: the dialog, the sheet, or on a page of the roster sheet the whole sheet. */
  close: () => void;
  /** Set on a page of the roster sheet: the choice's back arrow returns to the roster. */
  back?: () => void;
}) {
  // Looked up and not created: the adding works on the roster of the builder that is already open,
  // so this view must not be shown without one.
  const builder = container.find(SetupBuilderController);
  // Held here and not in the choosing page, which unmounts when the confirmation is shown. Coming
  // back from the confirmation therefore finds the same controller with its selection.
  const choose = useLocalController(() => new TabletAddEmployeeDialogController(setupId, builder));
  // Null means that employees are being chosen; a controller here switches the view to the
  // confirmation. It is made for one split, so going back drops it and the next confirmation gets
  // a new one.
  const [confirm, setConfirm] = useState<TabletConfirmEmployeeDialogController | null>(null);
  // On the tablet: 456 by 610 to choose, then 570 wide and at most 478 high to confirm the times.
  const tabletSize = useDialogSize(confirm ? { width: 570, maxHeight: 478 } : { width: 456, height: 610 });
  // On a page of the roster sheet the height is all that the page offers; as a sheet of its own it
  // takes 90% of the window's height. The confirmation gets a back arrow under the same condition:
  // without "back" the expression stays undefined and its header shows the cross. Its arrow leads
  // to the choice, whereas the arrow of the choice leaves this view for the roster.
  return (
    <div
      data-testid="add-employees"
      style={{
        background: chromeColors.offWhite,
        ...(isTablet ? tabletSize : { width: '100%', height: back ? '100%' : '90vh' }),
        borderRadius: isTablet ? 15 : 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {confirm ? (
        <ConfirmPage c={confirm} onClose={close} onBack={back && (() => setConfirm(null))} isTablet={isTablet} />
      ) : (
        <ChoosePage
          c={choose}
          onClose={close}
          onBack={back}
          isTablet={isTablet}
          onConfirm={(split) => setConfirm(new TabletConfirmEmployeeDialogController(split, builder))}
        />
      )}
    </div>
  );
}

/** Opens the adding of employees: a dialog on a tablet, a sheet on a phone. */
export async function openAddEmployees(setupId: number, isTablet: boolean): Promise<void> {
  // Built as a function because the view needs the handle of the overlay that shows it, which
  // exists once that overlay is being opened. No "back" is passed, so both steps show the close
  // cross.
  const content = (h: { close(): void }) => (
    <AddEmployeesView setupId={setupId} isTablet={isTablet} close={() => h.close()} />
  );
  // Either way the result is awaited, so the caller continues after the dialog or the sheet has
  // closed, whether or not anybody was added.
  await (isTablet ? DialogService.instance.showDialog(content).result : showTallBottomSheet(content).result);
}

/**
 * The phone's adding of employees as a page of the roster sheet: its back arrow returns to the roster
 * page with the selection kept; once the employees are added the whole sheet closes.
 */
export function AddEmployeesPage({ setupId }: { setupId: number }) {
  // Needs the page view of the roster sheet around it. Closing ends the route that holds the whole
  // sheet, while back moves one page within it.
  const pages = usePageView();
  return (
    <AddEmployeesView
      setupId={setupId}
      isTablet={false}
      close={() => pages.closeRoute()}
      back={() => pages.previousPage()}
    />
  );
}
