/*
 * Shows a shift's checklists and tasks for editing, once as a step of the guided set-up and once
 * as a page of its own for an area's shifts. Both screens create a ChecklistsAndTasksController,
 * give it the same callbacks for dialogs and toasts, and draw its to-dos with GroupedList. The
 * controller holds the state; the screens are observers that read it while rendering and pass user
 * input back to its methods. The guided step works on the frame's shift and also saves on leaving,
 * while the page opens with the area's first shift and saves from its button.
 */
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { showSuccessToast } from 'zelk_ui';
import { DayOfWeekEnum } from '../../../../core/enums/day_of_week_enum';
import { RequestState } from '../../../../core/enums/request_state';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import type { AreaShiftData } from '../../../../models/area_shift_data';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { AppElevatedButton } from '../../../../ui/widgets/buttons/app_elevated_button';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { ShimmerBlock } from '../../../../ui/widgets/shimmer/shimmer_block';
import { AppSearchBar } from '../../../../ui/widgets/text_field/app_search_bar';
import { ChecklistsAndTasksController, type ChecklistsUi } from '../../controllers/checklists_and_tasks_controller';
import type { ShiftPageViewController } from '../../controllers/shift_page_view_controller';
import { showDefaultShiftsDialog } from '../install_shift_config_effects';
import { popPage } from '../shift_config_navigation';
import { GuidedNextFooter, HandedAreaPage } from './handed_area_page';
import { brand, dark, grey, Picture, ShiftsSelector, text } from '../widgets/shift_config_widgets';
import { useLocalController } from '../../../../ui/use_controller';
import { useOnLeave } from '../../../../ui/use_on_leave';
import { GroupedList } from './todo_grouped_list';
import '../shift_configuration.css';

/**
 * The controller's way to speak to the user without knowing about dialogs. The texts are looked up
 * when a callback runs, since hooks such as useT cannot be used there.
 */
function checklistsUi(): ChecklistsUi {
  return {
    // Completes only when the user closes the dialog, so a controller that awaits it goes on after
    // that. The reason 'empty' has its own body text; any other reason gets the not-loaded text.
    refuse: async (reason) => {
      const t = LocalizationService.instance.t;
      await showDefaultShiftsDialog(
        t.spTodosErrorTitle,
        reason === 'empty' ? t.spTodosErrorBody : t.spTodosNotLoadedBody,
      );
    },
    saved: () => showSuccessToast(LocalizationService.instance.t.spTodosSaved),
  };
}

/** The checklists-and-tasks step of the guided set-up; leaving saves the loaded list once. */
export const HeresSomeChecklistsAndTasksScreen = observer(function HeresSomeChecklistsAndTasksScreen({
  frame,
}: {
  frame: ShiftPageViewController;
}) {
  const t = useT();
  // The guided step passes its frame and an empty list of shifts; the edit page below does the
  // reverse, with null for the frame and all of the area's shifts to switch between.
  const c = useLocalController(() => new ChecklistsAndTasksController(frame, frame.shift, [], checklistsUi()));
  useOnLeave(() => c.saveOnLeave());
  // An error replaces only the list, so the footer with its next and exit actions stays in reach.
  // There is no separate loading branch here: GroupedList is drawn in every state but error.
  return (
    <>
      <div className="zk-scf-intro__body">
        <p style={text(18, 600)}>{t.spAddChecklistsTitle}</p>
        <p style={{ ...text(14, 400, grey), marginBottom: 23 }}>{t.spAddChecklistsText}</p>
        {c.state === RequestState.error ? (
          <p style={{ ...text(14), textAlign: 'center' }}>{t.scError(c.errorMessage)}</p>
        ) : (
          <GroupedList c={c} />
        )}
        <div className="zk-scf-intro__gap" />
      </div>
      <GuidedNextFooter
        testId="checklists-next"
        loading={c.isLoading}
        onTap={() => c.saveShiftToDos()}
        saveAndExit={() => {
          // The save is started first and not awaited, so leaving does not wait for the reply.
          // noNextPage is passed because frame.exit() decides where the user goes from here.
          void c.saveShiftToDos({ noNextPage: true });
          frame.exit();
        }}
      />
    </>
  );
});

/** The checklists and tasks of an area's shifts, from the edit-shifts hub. */
export function ChecklistsAndTasksEditScreen() {
  // ChecklistsEdit is a separate component because its controller needs the area from its very
  // first render; it is mounted only when HandedAreaPage calls the function below with one.
  return (
    <HandedAreaPage pageId="checklists-edit-screen" handOverKey="checklists">
      {(area) => <ChecklistsEdit area={area} />}
    </HandedAreaPage>
  );
}

const ChecklistsEdit = observer(function ChecklistsEdit({ area }: { area: AreaShiftData }) {
  const t = useT();
  // The first shift is the one shown at the start, so the area has to hold at least one.
  const c = useLocalController(
    () => new ChecklistsAndTasksController(null, area.shifts[0]!, area.shifts, checklistsUi()),
  );
  // Shared by both dropdowns. The sort dropdown swaps in a light background and dark text while
  // sortBy is 0, so a chosen order stands out from the resting state.
  const select: CSSProperties = {
    borderRadius: 23,
    padding: '6px 12px',
    border: 0,
    ...text(13, 500, chromeColors.white),
    background: dark,
  };
  // c.state picks the page's body (placeholder, error with retry, or editor), while c.isLoading
  // drives only the save button's loading look. The weekday dropdown exists only while sortBy is
  // 2. Its options carry toInt, and a choice is turned back into a day by index: value 3 reads
  // mondayToSunday[2]. That holds as long as toInt counts from 1 in the order of that list.
  return (
    <IonPage id="checklists-edit-screen">
      <MyMinimalAppBar2 isBackArrow title={area.shiftGroupName} backIconCallBack={popPage} />
      <IonContent className="zk-scf-white-page">
        {c.state === RequestState.loading ? (
          <div className="zk-scf-checklists__list">
            <ShimmerBlock width={320} height={40} />
            <ShimmerBlock width={250} height={25} />
            <ShimmerBlock width={300} height={12} />
            <ShimmerBlock width={200} height={12} />
            <ShimmerBlock width={140} height={30} radius={23} />
          </div>
        ) : c.state === RequestState.error ? (
          <FetchErrorScreen detail={c.errorMessage} onRetry={() => void c.init()} />
        ) : (
          <div className="zk-scf-checklists__body">
            <ShiftsSelector shifts={area.shifts} selectedShiftID={c.shift.id} onChanged={c.changeSelectedShift} />
            <p style={{ ...text(18, 600), display: 'flex', alignItems: 'center', gap: 4 }}>
              <Picture asset="assets/svgs/checklists_icon.svg" size={18} />
              {t.spChecklistsTitle}
              <Picture asset="assets/svgs/new_task.svg" size={18} />
              {t.spTasksTitle}
            </p>
            <p style={text(14, 400, grey)}>{t.spChecklistsExplain}</p>
            <AppSearchBar hintText={t.spSearchTodos} onChanged={(q) => c.parseToDos({ searchText: q })} />
            <div className="zk-scf-checklists__row">
              <select
                data-testid="todo-sort"
                aria-label={t.spSortBy}
                value={c.sortBy}
                onChange={(e) => void c.dropdownOnChanged(Number(e.target.value))}
                style={c.sortBy === 0 ? { ...select, background: chromeColors.lightGrey, color: dark } : select}
              >
                <option value={0}>{t.spSortBy}</option>
                <option value={1}>{t.spByDueTime}</option>
                <option value={2}>{t.spByWeekday}</option>
              </select>
              {c.sortBy === 2 && (
                <select
                  data-testid="todo-day-select"
                  aria-label={t.scA11yWeekday}
                  value={c.selectedDay.toInt}
                  onChange={(e) => void c.changeDayOfWeek(DayOfWeekEnum.mondayToSunday[Number(e.target.value) - 1]!)}
                  style={select}
                >
                  {DayOfWeekEnum.mondayToSunday.map((d) => (
                    <option key={d.toInt} value={d.toInt}>
                      {d.name}
                    </option>
                  ))}
                </select>
              )}
            </div>
            <GroupedList c={c} />
            <div className="zk-scf-checklists__fill" />
            <AppElevatedButton
              enabled
              loading={c.isLoading}
              backgroundColor={brand}
              radius={5}
              expand
              testId="checklists-save"
              onPressed={() => void c.saveShiftToDos()}
            >
              <span style={text(16, 600, chromeColors.white)}>{t.scSave}</span>
            </AppElevatedButton>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
});
