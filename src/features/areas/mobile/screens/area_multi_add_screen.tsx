/*
 * Lets the user tick employees in a searchable list and move them into one area together. The
 * employees, the ticked set, the search and the busy flag live in an AddEmployeesToAreaController,
 * and the observer components redraw as these change. A tap on a row toggles that row's own
 * controller, while a tap on a chip above the search field takes the employee out through the
 * screen's controller. The screen itself only remembers which chips are still shrinking. A
 * successful add leaves through onClose, as the back arrow does.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import { MyMinimalAppBar2 } from '../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { CustomCheckbox } from '../../../../ui/widgets/checkbox/custom_checkbox';
import { useLocalController } from '../../../../ui/use_controller';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';
import { LoadingView } from '../../../../ui/widgets/loading/loading_view';
import { DefaultSearchTextField } from '../../../../ui/widgets/text_field/default_search_text_field';
import type { AreaEmployee } from '../../../../models/area_employee';
import {
  AddEmployeesToAreaController,
  type AreaEmployeeListTileController,
} from '../../controllers/add_employees_to_area_controller';
import type { AreasController } from '../../controllers/areas_controller';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './area_multi_add_screen.css';
import { pressProps } from '../../../../ui/press_props';

/** One employee offered for the area: avatar, name, present area and the tick. */
export const AreaEmployeeListTile = observer(function AreaEmployeeListTile({
  controller,
}: {
  controller: AreaEmployeeListTileController;
}) {
  const data = controller.data;
  // The row and its checkbox share controller.toggle. If the click on the span were let through,
  // one tap on the checkbox would call toggle twice, and the two flips would cancel out.
  return (
    <div data-testid="area-employee" {...pressProps(controller.toggle)} className="zk-area-add-employee">
      <AvatarBuilder employee={data.user} size={{ width: 40, height: 40 }} />
      <div className="zk-area-add-employee__texts">
        <div className="zk-area-add-employee__name">{data.fullName}</div>
        <div className="zk-area-add-employee__role">{data.areaName}</div>
      </div>
      {/* Drawn at one and a half times its size, with the room that takes kept beside it. */}
      <span
        className="zk-area-add-employee__check"
        /* pointer-only: keeps a tap on the control inside from pressing the row */ onClick={(e) => e.stopPropagation()}
      >
        <CustomCheckbox checked={controller.selected} onChanged={controller.toggle} />
      </span>
    </div>
  );
});

/** Moves the ticked employees into one area; `onClose` leaves the screen. */
export const AreaMultiAddScreen = observer(function AreaMultiAddScreen({
  areasController,
  areaId,
  areaName,
  onClose,
}: {
  areasController: AreasController;
  areaId: number;
  areaName: string;
  onClose: () => void;
}) {
  const t = useT();
  const c = useLocalController(() => new AddEmployeesToAreaController(areasController, areaId));
  // Chips shrink away over 200 ms before their employee is no longer chosen.
  const [leaving, setLeaving] = useState<readonly AreaEmployee[]>([]);
  // The entry has to stay in c.chosen while its chip shrinks, because the chips are drawn from
  // that list. A tap at 0 ms puts it in `leaving`, which switches the chip to area-chip-out; at
  // 200 ms it leaves both lists. The timeout and the duration in the chip's style must be changed
  // together.
  const removeChip = (entry: AreaEmployee) => {
    // Without this, a second tap on a shrinking chip would start a second timer and remove the
    // same employee twice.
    if (leaving.includes(entry)) return;
    // Several chips can shrink at once, so both updates start from the latest list. With A tapped
    // at 0 ms and B at 100 ms, A's timer turns [A, B] into [B]; a list captured at A's tap would
    // lose B.
    setLeaving((l) => [...l, entry]);
    setTimeout(() => {
      c.removeSearchTile(entry);
      // An entry left in the list would, once chosen again, be drawn shrinking and ignore taps.
      setLeaving((l) => l.filter((e) => e !== entry));
    }, 200);
  };
  const add = async () => {
    if (await c.reassignAreaUsers()) onClose();
  };

  // The order of the list's cases matters. A null `employees` means nothing has been loaded, so a
  // failure takes over the list only then, and the null check must come before `length` is read.
  // An empty array is a real answer and gets its own text.
  return (
    <div id="area-multi-add-screen" className="zk-area-add">
      <MyMinimalAppBar2
        title={t.areasAddEmployeesTitle}
        isBackArrow
        backIconCallBack={onClose}
        buttonText={c.isBusy ? t.areasAdding : t.areasAdd}
        buttonColor={c.chosen.length > 0 ? chromeColors.brand : chromeColors.hint}
        buttonCallback={() => void add()}
      />
      <div className="zk-area-add__chosen" style={{ minHeight: c.chosen.length === 0 ? 50 : 88 }}>
        {c.chosen.length > 0 && (
          <div className="zk-area-add__chips">
            {c.chosen.map((entry) => (
              <button
                type="button"
                key={String(entry.userId)}
                data-testid="name-chip"
                className="area-name-chip"
                onClick={() => removeChip(entry)}
                style={{
                  fontSize: 12,
                  fontWeight: 700,
                  color: chromeColors.brand,
                  background: chromeColors.brandSubtle,
                  borderRadius: 5,
                  padding: '4px 8px',
                  animation: leaving.includes(entry)
                    ? 'area-chip-out 200ms ease-in forwards'
                    : 'area-chip-in 200ms cubic-bezier(.34,1.56,.64,1)',
                }}
              >
                {entry.fullName}
              </button>
            ))}
          </div>
        )}
        <DefaultSearchTextField
          controller={c.searchController}
          hintText={t.areasSearch}
          selectedCount={c.chosen.length}
          onChanged={c.buildSearchResults}
        />
      </div>
      <div className="zk-area-add__panel">
        <div className="zk-area-add__title">{t.areasAddTo(areaName)}</div>
        <div className="zk-area-add__hint">{t.areasSelectEmployee(areaName)}</div>
        <div className="zk-area-add__list">
          {c.loadFailed && c.employees === null ? (
            <FetchErrorScreen onRetry={c.retry} />
          ) : c.employees === null ? (
            <LoadingView className="zk-area-add__loading" />
          ) : c.isBusy ? (
            <div className="zk-area-add__state">{t.areasLoading}</div>
          ) : c.employees.length === 0 ? (
            <div className="zk-area-add__empty">{t.areasNoUsers}</div>
          ) : (
            c.shownRows.map((row) => <AreaEmployeeListTile key={row.key} controller={row} />)
          )}
        </div>
      </div>
      <style>
        {
          '@keyframes area-chip-in { from { transform: scale(0) } to { transform: scale(1) } } @keyframes area-chip-out { from { transform: scale(1) } to { transform: scale(0) } }'
        }
      </style>
    </div>
  );
});
