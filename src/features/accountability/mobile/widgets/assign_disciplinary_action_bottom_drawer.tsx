/*
 * Renders a form for adding a disciplinary action inside an overlay, and swaps it for a progress
 * view while the controller reports that it is assigning. The picked values live in the
 * controller: the selectors show what it holds and hand changes back through its setters, and the
 * observer wrapper redraws the drawer when observed values change. The assign button starts the
 * controller's request, and a truthy result closes the overlay.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ModalSheetAppBar } from 'zelk_ui';
import { SearchableType } from '../../../../core/enums/searchable_type';
import { useT } from '../../../../l10n/use_t';
import type { DisciplinaryActionType } from '../../../../models/disciplinary_action_type';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { AppCircularProgressIndicator } from '../../../../ui/widgets/loading/app_circular_progress_indicator';
import { EmployeeSelector } from '../../../../ui/widgets/employee_selection/employee_selector';
import { SuggestionSearch } from '../../../../ui/widgets/search/suggestion_search';
import { AppText } from '../../../../ui/widgets/utility_widgets/app_text';
import { AssignDisciplinaryActionController } from '../../controllers/assign_disciplinary_action_controller';
import '../../widgets/accountability_parts.css';
import './assign_disciplinary_action_bottom_drawer.css';

/** "Add Disciplinary Action": an employee, a type and who manages it; one controller per opening. */
export const AssignDisciplinaryActionBottomDrawer = observer(function AssignDisciplinaryActionBottomDrawer() {
  const t = useT();
  const handle = useOverlayHandle();
  // The initializer form builds the controller on mount and keeps it across re-renders. A
  // controller built directly in the render body would be replaced on each redraw, and the picks
  // would be lost with it.
  const [c] = useState(() => new AssignDisciplinaryActionController());
  // The colour comes after the spread, so it wins over any colour the text style brings.
  const label = { ...chromeText.bodyMdRegular, color: chromeColors.neutralLight600 };
  const assign = async () => {
    // A falsy result leaves the drawer open. The form is unmounted while isAssigning is true, but
    // the picks survive because they sit in the controller, so the user returns to the same
    // values.
    if (await c.assignDisciplinaryAction()) handle?.close();
  };
  // setEmployee and setAssignedEmployee are passed as bare references, so they must work without
  // being called on c. The items and fetchData callbacks are arrows and keep their receiver. An
  // undefined selection is turned into null before it reaches setDisciplinaryAction. canAssign
  // drives the data-ready attribute and does not disable the button, so a tap calls the controller
  // either way.
  return (
    <div data-testid="assign-disciplinary-action" className="zk-acc-assign-da">
      <ModalSheetAppBar closeLabel={t.a11yClose} title={t.accAssignTitle} onClose={() => handle?.close()} />
      {c.isAssigning ? (
        <div className="zk-acc-assign-da-busy">
          <AppCircularProgressIndicator
            width={30}
            height={30}
            color={chromeColors.brand}
            track={chromeColors.sendingTrack}
          />
          <div className="zk-acc-assign-da-busy-text">{t.accAssigning}</div>
        </div>
      ) : (
        <div className="zk-acc-assign-da-form">
          <AppText text={t.accEmployee} required style={label} />
          <div className="zk-acc-gap8" />
          <div data-testid="assign-da-employee">
            <EmployeeSelector employee={c.employee} onChanged={c.setEmployee} />
          </div>
          <div className="zk-acc-gap16" />
          <SuggestionSearch
            searchableType={SearchableType.disciplinaryAction}
            isRequired
            tag="selectDisciplinaryAction"
            label={t.accDisciplinaryAction}
            items={() => c.disciplinaryActionTypes}
            selected={c.selectedDisciplinaryAction}
            fetchData={(asking) => c.getDisciplinaryActionData(asking)}
            onSelected={(item) => c.setDisciplinaryAction((item as DisciplinaryActionType | null) ?? null)}
          />
          <div className="zk-acc-gap16" />
          <AppText text={t.accWhoManages} style={label} />
          <div className="zk-acc-gap8" />
          <div data-testid="assign-da-delegate">
            <EmployeeSelector employee={c.delegate} onChanged={c.setAssignedEmployee} />
          </div>
          {c.ownDelegate && (
            <div data-testid="assign-da-own-delegate" className="zk-acc-assign-da-own-delegate">
              {t.accOwnDelegate}
            </div>
          )}
          <div className="zk-acc-gap32" />
          <button
            type="button"
            data-testid="assign-da-assign"
            onClick={() => void assign()}
            className="zk-acc-assign-da-assign"
            data-ready={c.canAssign}
            style={{ ...chromeText.headingMdSemibold, color: chromeColors.white }}
          >
            {t.accAssign}
          </button>
        </div>
      )}
    </div>
  );
});
