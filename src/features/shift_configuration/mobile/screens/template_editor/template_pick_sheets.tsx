/*
 * Builds the bottom sheet that chooses which groups stand on a template, plus the tile, create
 * field, header and section list that the positions sheet imports from here. Opening makes one
 * controller, starts its fetches and hands it to the sheet. The components read lists, ticks and
 * names from that controller and redraw as observers when it changes, and ticks and edits go back
 * through its methods. Save stores the choice and then closes, while the close icon closes without
 * saving. Only the text typed in the create field lives in component state.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState, type CSSProperties, type ReactNode } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { showTallBottomSheet } from '../../../../../ui/overlays/show_tall_bottom_sheet';
import { AppSearchBar } from '../../../../../ui/widgets/text_field/app_search_bar';
import { EditGroupsBottomSheetController, type AreaGroup } from '../../../controllers/edit_groups_sheet_controller';
import { chromeIcons } from '../../../../../ui/widgets/chrome_icons';
import { ZelkLoadIcon } from '../../../../../ui/widgets/loading/zelk_load_icon';
import { type EditSetupTemplateController } from '../../../controllers/edit_setup_template_controller';
import { border, brand, grey, Picture, text } from '../../widgets/shift_config_widgets';
import type { TileControllers } from '../../../controllers/edit_position_tile_controller';
import { confirmDelete } from './template_dialogs';
import { MAX_NAME_LENGTH } from '../../../controllers/lead_duties_edit_controller';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import '../../shift_configuration.css';
import { pressProps } from '../../../../../ui/press_props';
import { SvgBuilder } from '../../../../../ui/widgets/svg/svg_builder';

/**
 * Both fetches start before the sheet is shown and neither is awaited, so the sheet opens at once
 * and fills in as the lists arrive. Each call makes its own controller.
 */
export function showNewGroupBottomSheet(c: EditSetupTemplateController): void {
  const sheet = new EditGroupsBottomSheetController(c);
  void sheet.fetchArea();
  void sheet.fetchShiftGroups();
  const handle = showTallBottomSheet((h) => <NewGroupBottomSheet s={sheet} close={() => h.close()} />);
  // The controller is told about closing through the sheet's result rather than by a button, so
  // Save and the close icon need no cleanup of their own. onClose is handed over detached, so it
  // has to work without being called as a method of sheet.
  void handle.result.then(sheet.onClose);
}

/**
 * The part of a sheet controller that PickTile relies on. The groups and the positions controllers
 * are both passed as this type, so a member added here must exist on both. Ticks and tile state
 * are looked up by id, so ids must be unique within one sheet.
 */
interface PickSheet {
  isSelected(id: number): boolean;
  togglePosition(id: number): void;
  readonly tiles: TileControllers;
}

/** Keeps a tap or a key on a control of the tile from also ticking the tile. */
const own = {
  // Stopping the click alone is not enough: a key typed in the name field would still bubble up to
  // the tile, which carries the press handlers.
  onClick: (e: React.SyntheticEvent) => e.stopPropagation(),
  onPointerDown: (e: React.SyntheticEvent) => e.stopPropagation(),
  onKeyDown: (e: React.SyntheticEvent) => e.stopPropagation(),
};

/**
 * One group or position of a sheet: its circle and name; a tap ticks or unticks it. The pencil
 * edits the name in place and Save sends it; the bin deletes it. A group the system provides shows
 * neither.
 */
export const PickTile = observer(function PickTile({
  s,
  item,
  count,
  onDelete,
  editable = true,
  busy = false,
}: {
  s: PickSheet;
  item: { id: number; name: string };
  /**
   * Left out, the second line is not drawn at all; 0 still draws it, because the check is against
   * undefined and not for a truthy number.
   */
  count?: number;
  /**
   * Without it the tile has no bin, though the pencil can still be there.
   */
  onDelete?: () => void;
  /**
   * False removes the name field, Save, the pencil and the bin together, so an onDelete passed
   * along with it would have no button to call it.
   */
  editable?: boolean;
  /** Its deletion is being decided: a loading circle stands in for the bin. */
  busy?: boolean;
}) {
  const t = useT();
  // The shown name, the draft in the field and the editing flag come from this per-id object, not
  // from item. A rename can therefore show before the list itself is loaded again.
  const tile = s.tiles.of(item.id, item.name);
  const on = s.isSelected(item.id);
  // The name and the field share one grid cell and swap by opacity, so the row does not jump when
  // editing starts. The hidden one also loses visibility and pointer events; opacity 0 alone would
  // leave it clickable and readable by assistive technology.
  const layer = (shown: boolean): CSSProperties => ({
    gridArea: '1 / 1',
    opacity: shown ? 1 : 0,
    transition: 'opacity 250ms',
    pointerEvents: shown ? undefined : 'none',
    visibility: shown ? undefined : 'hidden',
    minWidth: 0,
  });
  // Controls inside the tile stop their own events, so this runs for presses on the rest of the
  // tile.
  const toggle = () => s.togglePosition(item.id);
  return (
    <div
      data-testid="pick-tile"
      aria-pressed={on}
      {...pressProps(toggle)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '10px 12px',
        margin: '5px 0',
        background: chromeColors.white,
        border: `1px solid ${border}`,
        borderRadius: 15,
        cursor: 'pointer',
      }}
    >
      {on ? (
        <Picture asset="assets/svgs/shifts_check.svg" size={25} />
      ) : (
        <span
          style={{ width: 25, height: 25, boxSizing: 'border-box', borderRadius: 13, border: `1px solid ${grey}` }}
        />
      )}
      <span className="zk-scf-pick-tile__texts">
        <span data-testid="pick-tile-name" style={{ ...layer(!tile.editing), display: 'grid', gap: 2 }}>
          <span style={text(14, 500)}>{tile.name}</span>
          {count !== undefined && <span style={text(12, 400, grey)}>{t.scPositionsAttached(count)}</span>}
        </span>
        {editable && (
          <input
            data-testid="pick-tile-field"
            maxLength={MAX_NAME_LENGTH}
            aria-label={t.scTileEnterTitle}
            placeholder={t.scTileEnterTitle}
            autoCapitalize="words"
            value={tile.field}
            tabIndex={tile.editing ? 0 : -1}
            ref={(el) => {
              // An inline ref is a new function on each render, so React calls it again each time
              // the tile redraws. That is how the field, mounted long before the pencil is
              // pressed, gets focus once editing turns on. The activeElement check avoids focusing
              // it again on every keystroke, and el is null when React detaches the old ref.
              if (el && tile.editing && document.activeElement !== el) el.focus();
            }}
            onChange={(e) => tile.setField(e.target.value)}
            {...own}
            style={{ ...layer(tile.editing), border: 0, outline: 0, background: 'none', padding: 0, ...text(14, 500) }}
          />
        )}
      </span>
      {editable &&
        (tile.editing ? (
          <button
            type="button"
            data-testid="pick-tile-save"
            {...own}
            onClick={(e) => {
              // This onClick comes after the spread of own and replaces its onClick, so the click
              // has to be stopped again here. Without it, saving a name would also tick or untick
              // the tile.
              e.stopPropagation();
              void tile.updateData();
            }}
            style={{
              border: 0,
              borderRadius: 8,
              padding: '6px 12px',
              background: brand,
              ...text(13, 600, chromeColors.white),
            }}
          >
            {t.scTileSave}
          </button>
        ) : (
          <span className="zk-scf-pick-tile__actions">
            <button
              type="button"
              aria-label={t.a11yEdit}
              data-testid="pick-tile-edit"
              {...own}
              onClick={(e) => {
                // Stopped by hand for the same reason as in Save: the later onClick overrides the
                // one from own.
                e.stopPropagation();
                tile.setIsEditing(true);
              }}
              className="zk-scf-pick-tile__edit"
            >
              <SvgBuilder asset="assets/svgs/edit_icon.svg" width={18} height={18} tint={grey} />
            </button>
            {busy ? (
              <span
                data-testid="pick-tile-busy"
                role="progressbar"
                aria-label={t.a11yLoading}
                className="zk-scf-pick-tile__busy"
              >
                <ZelkLoadIcon size={18} />
              </span>
            ) : (
              onDelete && (
                <button
                  type="button"
                  aria-label={t.a11yDelete}
                  data-testid="pick-tile-delete"
                  {...own}
                  onClick={(e) => {
                    // Without this, asking to delete an item would also change its tick.
                    e.stopPropagation();
                    onDelete();
                  }}
                  className="zk-scf-pick-tile__edit"
                >
                  <SvgBuilder asset="assets/svgs/delete_icon.svg" width={18} height={18} tint={chromeColors.red} />
                </button>
              )
            )}
          </span>
        ))}
    </div>
  );
});

/** The create field of a sheet: a trimmed, non-empty name makes a new group or position. */
export function CreateTile({
  onCreate,
  busy,
  title,
  hint,
}: {
  /**
   * Resolves to true when the item was made, which clears the field. On false the typed name
   * stays, so the user can correct it or try again.
   */
  onCreate: (name: string) => Promise<boolean>;
  busy: boolean;
  title: string;
  hint: string;
}) {
  const t = useT();
  const [name, setName] = useState('');
  // Spaces alone do not count: "  Bar " is ready and is sent as "Bar", while "   " leaves the
  // button disabled. While busy the button is disabled too, so a second press cannot send the same
  // name twice.
  const ready = name.trim() !== '' && !busy;
  return (
    <div className="zk-scf-create-tile">
      <span className="zk-scf-create-tile__title">{title}</span>
      <div className="zk-scf-create-tile__row">
        <input
          data-testid="create-name"
          className="zk-scf-create-tile__field"
          maxLength={MAX_NAME_LENGTH}
          placeholder={hint}
          aria-label={hint}
          autoCapitalize="words"
          value={name}
          onChange={(e) => setName(e.target.value)}
        />
        <button
          type="button"
          data-testid="create-button"
          disabled={!ready}
          onClick={() => void onCreate(name.trim()).then((made) => made && setName(''))}
          style={{
            border: 0,
            borderRadius: 8,
            padding: '6px 12px',
            background: ready ? brand : chromeColors.lightGrey,
            ...text(14, 500, ready ? chromeColors.white : grey),
          }}
        >
          {t.spCreate}
        </button>
      </div>
    </div>
  );
}

/** A sheet's header: the close icon at the left, its title, and Save (grey and inert unless `canSave`). */
export function SheetHeader({
  title,
  onBack,
  onSave,
  canSave = true,
  saveTestId = 'sheet-save',
}: {
  title: string;
  onBack: () => void;
  onSave: () => void;
  /**
   * Both sheets that use this header leave it out, so their Save stays enabled even when nothing
   * was changed.
   */
  canSave?: boolean;
  saveTestId?: string;
}) {
  const t = useT();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '14px 16px', borderBottom: `1px solid ${border}` }}>
      <button
        type="button"
        aria-label={t.a11yClose}
        data-testid="sheet-close"
        onClick={onBack}
        className="zk-scf-sheet-close"
      >
        {chromeIcons.close({ size: 24 })}
      </button>
      <span data-testid="sheet-title" style={{ ...text(16, 600), flex: 1, textAlign: 'center' }}>
        {title}
      </span>
      <button
        type="button"
        data-testid={saveTestId}
        disabled={!canSave}
        onClick={onSave}
        style={{ background: 'none', border: 0, ...text(14, 600, canSave ? chromeColors.brand : chromeColors.hint) }}
      >
        {t.scSave}
      </button>
    </div>
  );
}

/**
 * A pick sheet's tiles under "Available" and "In-Use", each heading only over tiles of its own.
 * Called inside the sheet's render, so the sheet redraws when the lists change.
 */
export function pickSections<T>(
  t: ReturnType<typeof useT>,
  s: { availableTiles: T[]; inUseTiles: T[] },
  tile: (item: T) => ReactNode,
): ReactNode {
  // The heading text is also the React key, so the two translations must differ. An empty list
  // yields false, which React skips: three available tiles and none in use give one heading and
  // three tiles. The tile callback goes straight to map and so must set a key on what it returns.
  return (
    <>
      {[[t.spAvailable, s.availableTiles] as const, [t.spInUse, s.inUseTiles] as const].map(
        ([title, tiles]) =>
          tiles.length > 0 && (
            <Fragment key={title}>
              <span style={text(13, 600, grey)}>{title}</span>
              {tiles.map(tile)}
            </Fragment>
          ),
      )}
    </>
  );
}

/** Which of the area's groups stand on the template; a new group of the area can be made here. */
const NewGroupBottomSheet = observer(function NewGroupBottomSheet({
  s,
  close,
}: {
  s: EditGroupsBottomSheetController;
  close: () => void;
}) {
  const t = useT();
  // Returns the handler instead of running it, so the tile has to call the result: remove(g.id)().
  const remove = (id: number) => async () => {
    // Nothing is deleted until the dialog resolves to a truthy answer; declining ends here.
    if (await confirmDelete('group')) await s.deleteObject(id);
  };
  return (
    <div data-testid="new-group-sheet">
      <SheetHeader
        title={s.areaName || t.spGroups}
        onBack={close}
        onSave={() => {
          // Saves before closing, since closing leads to the controller's onClose. The close icon
          // calls close alone and so skips this step.
          s.saveGroups();
          close();
        }}
      />
      <div className="zk-scf-sheet-form">
        <AppSearchBar hintText={t.spSearch} onChanged={s.buildSearchResults} />
        <CreateTile
          onCreate={s.createNewObject}
          busy={s.creating}
          title={t.spCreateNewGroup}
          hint={t.spGroupTitleHint}
        />
        {pickSections(t, s, (g: AreaGroup) => (
          <PickTile
            key={g.id}
            s={s}
            item={g}
            count={g.positions}
            editable={!g.systemDefault}
            onDelete={g.systemDefault ? undefined : () => void remove(g.id)()}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * Shared base for the notice boxes of the positions sheet, which spread it and then override
 * single entries such as background or display. The const assertion keeps values like 'left' as
 * literal types; widened to string, they would not fit a style prop.
 */
export const banner = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  background: chromeColors.dangerWash,
  border: 0,
  borderRadius: 8,
  padding: 12,
  textAlign: 'left',
} as const;
