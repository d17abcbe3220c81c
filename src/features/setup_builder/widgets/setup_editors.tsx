/*
 * Shows the chooser in which a manager of a setup picks its groups or one group's positions. An
 * opener looks up the setup builder's controller and presents a sheet or a dialog; the small
 * editor component inside makes the dialog controller and hands it to one shared view. That view
 * keeps only the search text's controller itself: lists, selection and saving are read from the
 * dialog controller, and taps, queries and "Save" go back to it. As an observer it renders again
 * when the observable values it read change.
 */
import { observer } from 'mobx-react-lite';
import { useLocalController } from '../../../ui/use_controller';
import { type ReactNode, useState } from 'react';
import { container } from '../../../core/container';
import { LocalizationService } from '../../../l10n/localization_service';
import { useT } from '../../../l10n/use_t';
import type { SetupGroup } from '../../../models/setup_group';
import type { ShiftGroup } from '../../../models/shift_group';
import type { ShiftGroupPosition } from '../../../models/shift_group_position';
import { DialogService } from '../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { showTallBottomSheet } from '../../../ui/overlays/show_tall_bottom_sheet';
import { LoadingView } from '../../../ui/widgets/loading/loading_view';
import { SvgBuilder } from '../../../ui/widgets/svg/svg_builder';
import { AppSearchBar } from '../../../ui/widgets/text_field/app_search_bar';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';
import { SetupBuilderController } from '../controllers/setup_builder_controller';
import {
  TabletEditGroupsDialogController,
  TabletEditPositionDialogController,
} from '../controllers/setup_editors_controllers';
import { chromeColors } from '../../../ui/widgets/chrome_tokens';
import './setup_editors.css';
import { useDialogSize } from './dialog_size';

/**
 * The view uses members that both controllers have and tells the two apart with instanceof. A
 * third controller added here would be treated as a positions' editor until that check is
 * extended.
 */
type AnyEditor = TabletEditGroupsDialogController | TabletEditPositionDialogController;

function SelectionTile({
  name,
  detail,
  selected,
  onTap,
  testId,
}: {
  name: string;
  /**
   * When this is undefined or empty, the tile has no second line.
   */
  detail?: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  // aria-pressed states the selection for assistive technology, since the tick is only drawn; the
  // tests read the selection from it too.
  return (
    <button type="button" data-testid={testId} aria-pressed={selected} onClick={onTap} className="zk-sb-selection-tile">
      {selected ? (
        <SvgBuilder asset="assets/svgs/shifts_check.svg" width={25} height={25} />
      ) : (
        <span className="zk-sb-selection-tile__tick" />
      )}
      <span className="zk-sb-selection-tile__text">
        <span className="zk-sb-selection-tile__name">{name}</span>
        {detail && <span className="zk-sb-selection-tile__line">{detail}</span>}
      </span>
    </button>
  );
}

/**
 * The group or position chooser of a setup: "Available" and "Current Setup", a search on the phone
 * (and for positions on the tablet too), and "Save", which the editor takes once.
 */
export const SelectionEditorView = observer(function SelectionEditorView({
  c,
  title,
  isTablet,
  withSearch,
}: {
  c: AnyEditor;
  title: string;
  isTablet: boolean;
  withSearch: boolean;
}) {
  const t = useT();
  // May be absent, as when a test renders the view outside an overlay; the cross then does
  // nothing.
  const handle = useOverlayHandle();
  // The search text outlives the field, which a save in flight takes away until it has failed.
  const [search] = useState(() => new TextEditingController());
  // Loading and saving are two separate flags of the controller, and either one replaces both
  // lists with the indicator. The "Save" button doesn't look at this value but at canSave.
  const busy = c.state === 'loading' || c.isSaving;
  // Decides the dialog's size, the search rule and the test ids: 'group' gives "edit-groups" for
  // the view and "editor-group-2" for the tile with id 2.
  const kind = c instanceof TabletEditGroupsDialogController ? 'group' : 'position';
  // On the tablet the groups' editor is 456 wide and at most 500 high, the positions' 456 by 631.
  const tabletSize = useDialogSize(kind === 'position' ? { width: 456, height: 631 } : { width: 456, maxHeight: 500 });
  // Draws an item of either list. The casts to never are needed because c is a union: TypeScript
  // would accept only an argument that suits both controllers' methods. They switch off the type
  // check, so this must be given items from c's own lists only. An item without attachedPositions
  // gets no detail line.
  const tile = (item: SetupGroup | ShiftGroupPosition) => (
    <SelectionTile
      key={item.id}
      testId={`editor-${kind}-${item.id}`}
      name={item.name}
      detail={'attachedPositions' in item ? t.sbePositionsAttached(item.attachedPositions) : undefined}
      selected={c.isSelected(item as never)}
      onTap={() => c.toggle(item as never)}
    />
  );
  // tabletSize is worked out on the phone as well, because a hook must not be called
  // conditionally, but it is applied only on the tablet. In the body, a section's heading goes
  // together with its last shown tile, so a query that matches nothing leaves just the search
  // field.
  return (
    <div
      data-testid={`edit-${kind}s`}
      style={{
        background: chromeColors.offWhite,
        ...(isTablet ? tabletSize : { width: '100%', height: '90vh' }),
        borderRadius: isTablet ? 15 : 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div className="zk-sb-editor__header">
        <button type="button" aria-label={t.scClose} onClick={() => handle?.close()} className="zk-sb-editor__back">
          <SvgBuilder asset="assets/svgs/Cancel.svg" tint={chromeColors.navy} width={15} height={15} />
        </button>
        <span className="zk-sb-editor__title" role="heading" aria-level={2}>
          {title}
        </span>
        <button
          type="button"
          data-testid="editor-save"
          disabled={!c.canSave}
          onClick={() => void c.onSave()}
          style={{
            border: 'none',
            background: 'none',
            fontWeight: 600,
            color: c.canSave ? chromeColors.brand : chromeColors.hint,
          }}
        >
          {t.sbeSave}
        </button>
      </div>
      <div className="zk-sb-editor__body">
        {/* The positions' search stands at all times; the groups' belongs to their list, so while
            it loads or saves their indicator stands alone under the header. */}
        {withSearch && (kind === 'position' || !busy) && (
          <div className="zk-sb-editor__search">
            <AppSearchBar hintText={t.sbeSearch} controller={search} onChanged={(text) => c.onQueryChanged(text)} />
          </div>
        )}
        {busy ? (
          <LoadingView className="zk-sb-editor__centre" />
        ) : (
          <>
            {c.availableShown.length > 0 && (
              <>
                <div className="zk-sb-editor__section">{t.sbeAvailable}</div>
                {c.availableShown.map(tile)}
              </>
            )}
            {c.currentShown.length > 0 && (
              <>
                <div className="zk-sb-editor__section--later">{t.sbeCurrentSetup}</div>
                {c.currentShown.map(tile)}
              </>
            )}
          </>
        )}
      </div>
    </div>
  );
});

/**
 * Hides from the content which kind of overlay holds it: render gets a plain close function that
 * calls the handle's own close. The returned promise is the overlay's result, which both openers
 * await without using its value.
 */
function present(isTablet: boolean, render: (close: () => void) => ReactNode): Promise<unknown> {
  const content = (h: { close(): void }) => render(() => h.close());
  return isTablet ? DialogService.instance.showDialog(content).result : showTallBottomSheet(content).result;
}

/** Opens the chooser of the setup's groups: a sheet on a phone, a dialog on a tablet. */
export async function openEditGroups(groups: readonly ShiftGroup[], setupId: number, title: string, isTablet: boolean) {
  // Looked up at every opening rather than kept in the module, so the editor works with the
  // controller that the container gives at that moment.
  const builder = container.find(SetupBuilderController);
  // The title passed in is used on the tablet only. The phone's title comes from the service
  // instance, because this function is no component and can't call the useT hook.
  await present(isTablet, (close) => (
    <GroupsEditor
      groups={groups}
      setupId={setupId}
      builder={builder}
      close={close}
      title={isTablet ? title : LocalizationService.instance.t.sbeGroups}
      isTablet={isTablet}
    />
  ));
}

/** Opens the chooser of one group's positions: a sheet on a phone, a dialog on a tablet. */
export async function openEditPositions(group: ShiftGroup, setupId: number, isTablet: boolean) {
  const builder = container.find(SetupBuilderController);
  // No title is passed on, since PositionsEditor can choose it with useT.
  await present(isTablet, (close) => (
    <PositionsEditor group={group} setupId={setupId} builder={builder} close={close} isTablet={isTablet} />
  ));
}

/**
 * A component of its own so that the controller can be made with a hook inside the overlay's
 * content, and not in the opener, where hooks aren't allowed.
 */
function GroupsEditor({
  groups,
  setupId,
  builder,
  close,
  title,
  isTablet,
}: {
  groups: readonly ShiftGroup[];
  setupId: number;
  builder: SetupBuilderController;
  close: () => void;
  title: string;
  isTablet: boolean;
}) {
  // Here the groups come before the setup's id, while the positions' controller takes the id
  // first. The repository, which the tests pass as a fifth argument, is left out. The controller
  // also receives close, so it can dismiss the overlay without knowing its kind.
  const c = useLocalController(() => new TabletEditGroupsDialogController(groups, setupId, builder, close));
  return <SelectionEditorView c={c} title={title} isTablet={isTablet} withSearch={!isTablet} />;
}

/**
 * The positions' counterpart of GroupsEditor. On the tablet the title is the group's own name,
 * such as "Kitchen"; on the phone it is the general text for positions.
 */
function PositionsEditor({
  group,
  setupId,
  builder,
  close,
  isTablet,
}: {
  group: ShiftGroup;
  setupId: number;
  builder: SetupBuilderController;
  close: () => void;
  isTablet: boolean;
}) {
  const t = useT();
  const c = useLocalController(() => new TabletEditPositionDialogController(setupId, group, builder, close));
  return <SelectionEditorView c={c} title={isTablet ? group.name : t.sbePositions} isTablet={isTablet} withSearch />;
}
