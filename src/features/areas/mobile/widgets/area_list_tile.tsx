/*
 * Draws the cards of the areas list: one with a field for a new area, and one per existing area
 * that can be renamed, deleted or opened. Both components keep the typed name and a busy flag in
 * local state and leave the work to the shared AreasController. Its answer decides whether the
 * field is emptied or edit mode ends. The whole area card reacts to a press, so the controls
 * inside it stop their click event before they act.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import { SvgBuilder } from '../../../../ui/widgets/svg/svg_builder';
import { showTallBottomSheet } from '../../../../ui/overlays/show_tall_bottom_sheet';
import type { AreaRow, AreasController } from '../../controllers/areas_controller';
import { deleteAreaPrompts } from './area_dialogs';
import { ConnectScheduleBottomSheet } from './connect_schedule_bottom_sheet';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './area_list_tile.css';
import { pressProps } from '../../../../ui/press_props';

/**
 * Gives a class name and nothing more: a button without the active look still receives clicks,
 * which is why create() checks the name again.
 */
const smallButton = (active: boolean) =>
  active ? 'zk-area-card__button zk-area-card__button--active' : 'zk-area-card__button';
/**
 * Keeps a click on an inner control from bubbling up to the card, where it would also open the
 * codes sheet.
 */
const stop = (e: { stopPropagation(): void }) => e.stopPropagation();

/** The row that creates an area; the button works once the trimmed name is not empty. */
export const CreateAreaRow = observer(function CreateAreaRow({
  controller,
  onFocusChange,
}: {
  controller: AreasController;
  /**
   * Runs on focus and on blur alike and is typed without parameters, so the parent has to find out
   * for itself which of the two happened.
   */
  onFocusChange: () => void;
}) {
  const t = useT();
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const create = async () => {
    // A second press during a running request is dropped, so one name is not sent twice. A name of
    // blanks, such as "   ", trims to '' and is dropped too.
    if (busy || name.trim() === '') return;
    setBusy(true);
    // The name is passed as typed, since trimming serves the check above only. When the controller
    // answers false the text stays in the field for another try.
    if (await controller.createArea(name)) setName('');
    setBusy(false);
  };
  return (
    <div className="zk-area-card" data-testid="area-create-row">
      <input
        data-testid="area-create-field"
        autoCapitalize="sentences"
        placeholder={t.areasTitleHint}
        value={name}
        onChange={(e) => setName(e.target.value)}
        onFocus={onFocusChange}
        onBlur={onFocusChange}
        className="zk-area-card__field"
      />
      <button
        type="button"
        data-testid="area-create"
        className={smallButton(name !== '')}
        onClick={() => void create()}
      >
        {t.areasCreate}
      </button>
    </div>
  );
});

/** One area: name, employees and connected codes; rename in place, delete, and a tap opens its codes. */
export const AreaListTile = observer(function AreaListTile({
  row,
  controller,
}: {
  row: AreaRow;
  controller: AreasController;
}) {
  const t = useT();
  const [editing, setEditing] = useState(false);
  // The draft starts from row.name when the tile mounts. useState ignores later initial values, so
  // a new row.name from the controller does not overwrite what is being typed.
  const [name, setName] = useState(row.name);
  const [busy, setBusy] = useState(false);
  // Null outside edit mode, because the input is mounted only while editing.
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (!editing) return;
    // The input exists by the time this effect runs, but focus waits another 100 ms. Leaving edit
    // mode or unmounting clears the timer, and the optional call covers an input that is already
    // gone.
    const timer = setTimeout(() => field.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, [editing]);

  const save = async () => {
    if (busy || name.trim() === '') return;
    setBusy(true);
    // Edit mode ends only on a truthy answer; after a refusal the field stays open with the draft
    // in it.
    if (await controller.updateArea(row.areaId, name)) setEditing(false);
    setBusy(false);
  };
  // The sheet gets the same controller as the list, so both work on the same areas and codes.
  // Nothing here waits for the sheet to close.
  const openCodes = () =>
    void showTallBottomSheet((h) => (
      <ConnectScheduleBottomSheet areasController={controller} area={row.entry} handle={h} />
    ));

  // In JSX a later prop wins, so role="group" has to stay below the pressProps spread to replace
  // any role that the spread brings along.
  return (
    <div
      className="zk-area-card"
      data-testid="area-row"
      data-area={row.name}
      {...pressProps(openCodes)}
      // It holds its own buttons (rename, delete), so it is a group that Enter and Space still open.
      role="group"
      aria-label={row.name}
    >
      {editing ? (
        <>
          <input
            ref={field}
            data-testid="area-rename-field"
            autoCapitalize="sentences"
            maxLength={15}
            value={name}
            onClick={stop}
            onChange={(e) => setName(e.target.value)}
            className="zk-area-card__field"
          />
          <button
            type="button"
            data-testid="area-rename-save"
            className={smallButton(true)}
            onClick={(e) => {
              // The event is stopped before saving starts; otherwise the same click would reach
              // the card and open the codes sheet over the field.
              stop(e);
              void save();
            }}
          >
            {t.areasSave}
          </button>
        </>
      ) : (
        <>
          <div className="zk-area-card__text">
            <div data-testid="area-name" className="zk-area-card__name">
              {row.name}
            </div>
            <div className="zk-area-card__count">
              {row.employeeCount} {t.areasEmployees}
            </div>
            {row.codes.length === 0 ? (
              <div data-testid="area-codes" className="zk-area-card__codes zk-area-card__codes--none">
                {t.areaNoScheduleConnected}
              </div>
            ) : (
              <div data-testid="area-codes" className="zk-area-card__codes">
                {controller.buildAreaCodesString(row.codes)}
              </div>
            )}
          </div>
          <button
            type="button"
            data-testid="area-edit"
            aria-label={t.a11yEdit}
            onClick={(e) => {
              stop(e);
              setEditing(true);
            }}
          >
            <SvgBuilder asset="assets/svgs/edit_icon.svg" width={20} height={20} />
          </button>
          {row.showDelete && (
            <button
              type="button"
              data-testid="area-delete"
              aria-label={t.areasDelete}
              onClick={(e) => {
                stop(e);
                // The prompts are handed over with the call, so the controller decides which
                // dialog to show and this tile only starts the flow.
                void controller.deleteArea(row.areaId, row.name, row.employeeCount, deleteAreaPrompts);
              }}
            >
              <SvgBuilder asset="assets/svgs/delete_icon.svg" width={20} height={20} tint={chromeColors.red} />
            </button>
          )}
        </>
      )}
    </div>
  );
});
