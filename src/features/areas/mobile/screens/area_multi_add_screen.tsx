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

/** One employee offered for the area: avatar, name, present area and the tick. */
export const AreaEmployeeListTile = observer(function AreaEmployeeListTile({
  controller,
}: {
  controller: AreaEmployeeListTileController;
}) {
  const data = controller.data;
  return (
    <div
      data-testid="area-employee"
      onClick={controller.toggle}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 0', cursor: 'pointer' }}
    >
      <AvatarBuilder employee={data.user} size={{ width: 40, height: 40 }} />
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: 16, fontWeight: 500, color: chromeColors.navy }}>{data.fullName}</div>
        <div style={{ fontSize: 12, fontWeight: 500, color: chromeColors.titleGrey }}>{data.areaName}</div>
      </div>
      {/* Drawn at one and a half times its size, with the room that takes kept beside it. */}
      <span style={{ transform: 'scale(1.5)', margin: '0 7px' }} onClick={(e) => e.stopPropagation()}>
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
  const removeChip = (entry: AreaEmployee) => {
    if (leaving.includes(entry)) return;
    setLeaving((l) => [...l, entry]);
    setTimeout(() => {
      c.removeSearchTile(entry);
      setLeaving((l) => l.filter((e) => e !== entry));
    }, 200);
  };
  const add = async () => {
    if (await c.reassignAreaUsers()) onClose();
  };

  return (
    <div
      id="area-multi-add-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: chromeColors.backgroundScreenPrimary,
      }}
    >
      <MyMinimalAppBar2
        title={t.areasAddEmployeesTitle}
        isBackArrow
        backIconCallBack={onClose}
        buttonText={c.isBusy ? t.areasAdding : t.areasAdd}
        buttonColor={c.chosen.length > 0 ? chromeColors.brand : chromeColors.hint}
        buttonCallback={() => void add()}
      />
      <div
        style={{
          margin: '10px 15px',
          background: chromeColors.white,
          borderRadius: 15,
          boxShadow: `0 4px 4px ${chromeColors.cardShadow}`,
          minHeight: c.chosen.length === 0 ? 50 : 88,
          transition: 'min-height 250ms ease',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: '10px 0',
          overflowY: 'auto',
          maxHeight: 140,
        }}
      >
        {c.chosen.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 5, padding: '0 10px 5px' }}>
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
      <div
        style={{
          flex: 1,
          minHeight: 0,
          background: chromeColors.white,
          borderRadius: '15px 15px 0 0',
          margin: '0 15px',
          padding: 15,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ fontSize: 17, fontWeight: 600, color: chromeColors.navy }}>{t.areasAddTo(areaName)}</div>
        <div style={{ fontSize: 13, color: 'var(--zk-neutral-light-800)', lineHeight: 1.5 }}>
          {t.areasSelectEmployee(areaName)}
        </div>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          {c.loadFailed && c.employees === null ? (
            <FetchErrorScreen onRetry={c.retry} />
          ) : c.employees === null ? (
            <LoadingView />
          ) : c.isBusy ? (
            <div style={{ textAlign: 'center', paddingTop: 40, fontSize: 14, fontWeight: 500 }}>{t.areasLoading}</div>
          ) : c.employees.length === 0 ? (
            <div style={{ textAlign: 'center', paddingTop: 40, fontSize: 14, color: chromeColors.titleGrey }}>
              {t.areasNoUsers}
            </div>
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
