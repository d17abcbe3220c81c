/*
 * Runs the positions sheet of one group as a small set of pages: ticking and creating positions,
 * moving older ungrouped ones in, and choosing who takes over the to-dos of a position being
 * deleted. One sheet controller holds the page list and the current index and is shared by all the
 * pages, while the legacy and reassign pages each add a controller for their own state. Buttons
 * call the controllers, and the wrapper redraws when the pages or the index change. Swipes report
 * back to the same controller, so buttons and gestures move one index.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { showTallBottomSheet } from '../../../../../ui/overlays/show_tall_bottom_sheet';
import { AppSearchBar } from '../../../../../ui/widgets/text_field/app_search_bar';
import {
  EditPositionsBottomSheetController,
  LegacyPositionsController,
  POSITIONS_PAGE_SLIDE_MS,
  type PositionsSheetPage,
  type Reassignment,
} from '../../../controllers/edit_positions_sheet_controller';
import {
  ReassignToDoBottomSheetController,
  type ReassignGroup,
} from '../../../controllers/reassign_to_do_bottom_sheet_controller';
import { RequestState } from '../../../../../core/enums/request_state';
import { useController, useLocalController } from '../../../../../ui/use_controller';
import { LoadingView } from '../../../../../ui/widgets/loading/loading_view';
import { NewModalBottomSheetHeader } from '../../../../../ui/widgets/modal_bottom_sheet/new_modal_bottom_sheet_header';
import { type EditSetupTemplateController } from '../../../controllers/edit_setup_template_controller';
import { border, brand, grey, Picture, text } from '../../widgets/shift_config_widgets';
import { SwipePageView } from '../../widgets/swipe_page_view';
import { confirmDelete, confirmReassign } from './template_dialogs';
import { banner, CreateTile, PickTile, pickSections, SheetHeader } from './template_pick_sheets';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { chromeIcons } from '../../../../../ui/widgets/chrome_icons';
import '../../shift_configuration.css';

/** One group of the reassign list; a group without positions shows nothing, not even its name. */
function ReassignGroupTile({ g, onPick }: { g: ReassignGroup; onPick: (id: number, name: string) => void }) {
  // Checked before anything is drawn, so a group whose Positions list is empty leaves no bare
  // heading or empty box among the search results.
  if (g.Positions.length === 0) return null;
  return (
    <div data-testid="reassign-group" className="zk-scf-reassign-group">
      <span style={text(13, 600)}>{g.PositionGroupName}</span>
      <div style={reassignBox}>
        {g.Positions.map((p, i) => (
          <button
            key={p.PositionID}
            type="button"
            data-testid="reassign-target"
            onClick={() => onPick(p.PositionID, p.PositionName)}
            style={{ ...reassignRow, borderTop: i === 0 ? 0 : `1px solid ${border}` }}
          >
            {p.PositionName}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * These two styles stand below the component that uses them. That works because they are read when
 * it renders, after the whole module has been evaluated; using them in a top-level expression
 * above this line would throw.
 */
const reassignBox = { border: `1px solid ${border}`, borderRadius: 10, display: 'grid' } as const;
/**
 * Spread into each target row, which then adds its own top border: none for the first row, a line
 * for every later one. Three positions therefore get two separating lines inside the box.
 */
const reassignRow = { background: 'none', border: 0, padding: 12, textAlign: 'left', ...text(14, 400, grey) } as const;

/**
 * The to-dos of a position being deleted go to the position picked here, or to none. The page
 * loads them with its own controller; only "Yes" in the dialog deletes, and the back arrow
 * deletes nothing.
 */
const ReassignTodosBottomSheet = observer(function ReassignTodosBottomSheet({
  s,
  r,
}: {
  /**
   * Supplies the way back and builds the page's controller; the to-dos and the target list
   * themselves are read from that second controller.
   */
  s: EditPositionsBottomSheetController;
  r: Reassignment;
}) {
  const t = useT();
  // The position's id serves as the tag, so the controllers for two different positions are kept
  // apart. The tag has to be a string, hence the conversion.
  const c = useController(ReassignToDoBottomSheetController, {
    tag: String(r.positionId),
    // Passed as a factory, so the sheet controller decides how the reassign controller is built
    // and what it is wired to.
    create: () => s.makeReassign(r.positionId, r.positionName),
  });
  // A null id stands for "No assignment"; the rows pass their own position id. Both routes end in
  // the same confirmation, which is handed in as a function so that the controller does not import
  // the dialog. A tap on a row by itself therefore changes nothing.
  const pick = (id: number | null, name: string) =>
    void c.confirmDialog({ PositionID: id, PositionName: name }, confirmReassign);
  // The three state checks below exclude each other, so the page shows the loading view, the error
  // text or the list. The header stands outside them, which keeps the back arrow usable while
  // loading and after a failure. An empty errorText falls back to the general message.
  return (
    <div data-testid="reassign-page">
      <NewModalBottomSheetHeader
        title={t.scReassignTitle}
        hasBackArrow
        backArrowCallback={s.previousPage}
        backgroundColor={chromeColors.white}
      />
      <div style={{ borderBottom: `1px solid ${border}` }} />
      {c.state === RequestState.loading && (
        <LoadingView className="zk-scf-reassign__loading" testId="reassign-loading" />
      )}
      {c.state === RequestState.error && (
        <p data-testid="reassign-error" style={{ ...text(14, 400, grey), textAlign: 'center', padding: 40 }}>
          {c.errorText || t.somethingWentWrong}
        </p>
      )}
      {c.state === RequestState.success && (
        <div className="zk-scf-sheet-form">
          <p data-testid="reassign-count" style={text(14)}>
            <span className="zk-scf-danger-text">{t.spToDoCount(c.toDoCount)}</span>
            {t.spAssignedTo(c.toDoCount, c.positionName)}
          </p>
          <p style={text(13, 400, grey)}>{t.spSelectToReassign}</p>
          <AppSearchBar hintText={t.scReassignSearch} onChanged={c.buildSearchResults} />
          <button
            type="button"
            data-testid="no-assignment"
            onClick={() => pick(null, t.spNoAssignment)}
            style={{ ...reassignBox, ...reassignRow, color: chromeColors.red }}
          >
            {t.spNoAssignment}
          </button>
          {c.searchResults.map((g) => (
            <ReassignGroupTile key={g.GroupID} g={g} onPick={pick} />
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * The fetch is started but not awaited, so the sheet appears at once and its lists fill in later.
 * The group is fixed for the life of the controller; another group needs another call.
 */
export function showPositionsSheet(c: EditSetupTemplateController, groupId: number): void {
  const sheet = new EditPositionsBottomSheetController(c, groupId);
  void sheet.fetchShiftPositions();
  const handle = showTallBottomSheet((h) => <EditPositionsBottomSheetWrapper s={sheet} close={() => h.close()} />);
  // Tied to the result of the sheet as a whole. Going back from the legacy or reassign page
  // changes the page and does not by itself run this.
  void handle.result.then(sheet.onClose);
}

/**
 * The positions sheet's pages side by side: the positions page, and the legacy or reassign page
 * pushed on it, which slides in from the right and goes back by its arrow or a swipe.
 */
const EditPositionsBottomSheetWrapper = observer(function EditPositionsBottomSheetWrapper({
  s,
  close,
}: {
  s: EditPositionsBottomSheetController;
  close: () => void;
}) {
  // Chooses the component by the page's kind, and any kind without a case of its own falls through
  // to the positions page. A new kind therefore needs a case here, or it will silently show the
  // wrong page. The key on the reassign page makes React build it afresh for another page entry
  // instead of reusing the old one's hooks.
  const page = (p: PositionsSheetPage): ReactNode => {
    switch (p.kind) {
      case 'legacy':
        return <LegacyPositionsBottomSheet s={s} />;
      case 'reassign':
        return <ReassignTodosBottomSheet key={p.key} s={s} r={p.reassign} />;
      default:
        return <EditPositionBottomSheet s={s} close={close} />;
    }
  };
  // The index travels both ways: the controller sets it when a page is pushed or left, and
  // onPageChanged reports a change made in the view. The slide time comes from the controller's
  // module, so both sides work with the same duration.
  return (
    <SwipePageView
      testId="positions-sheet-pages"
      pages={s.pages.map((p) => ({ key: p.key, node: page(p) }))}
      index={s.index}
      onPageChanged={s.onPageChanged}
      slideMs={POSITIONS_PAGE_SLIDE_MS}
    />
  );
});

/** Which of the group's positions stand in its column; a new position of the group can be made here. */
const EditPositionBottomSheet = observer(function EditPositionBottomSheet({
  s,
  close,
}: {
  s: EditPositionsBottomSheetController;
  /**
   * Closes the whole sheet, not just this page. It is passed to the positions page alone; the
   * other two pages go back with previousPage.
   */
  close: () => void;
}) {
  const t = useT();
  // The tile's current name: a rename made in place counts.
  const remove = (p: { id: number; name: string }) => async () => {
    // The name is looked up after the dialog is answered, since the arguments are evaluated once
    // the await is over. If "Bar" was renamed to "Front Bar" in its tile, startDelete gets "Front
    // Bar", although p.name may still hold the old text. Until the deletion is settled, isDeleting
    // lets the tile show a loading circle in place of its bin.
    if (await confirmDelete('position')) await s.startDelete(p.id, s.tiles.of(p.id, p.name).name);
  };
  return (
    <div data-testid="edit-positions-sheet">
      <SheetHeader
        title={s.groupName}
        onBack={close}
        onSave={() => {
          // Same order as in the groups sheet: the ticks are saved while the sheet is still open,
          // then it closes.
          s.savePositions();
          close();
        }}
      />
      <div className="zk-scf-sheet-form">
        {s.hasLegacy && (
          <button
            type="button"
            data-testid="legacy-banner"
            onClick={s.openLegacy}
            style={{ ...banner, background: chromeColors.deleteWash }}
          >
            <span className="zk-scf-position-sheet__texts">
              <span style={text(13, 600, chromeColors.cBittersweet700)}>{t.spActionRequired}</span>
              <span style={text(12, 400, grey)}>{t.spMoveIntoGroups}</span>
            </span>
            {chromeIcons.iosBack({ size: 20, color: chromeColors.red, rotate: 180 })}
          </button>
        )}
        <AppSearchBar hintText={t.spSearch} onChanged={s.buildSearchResults} />
        <CreateTile
          onCreate={s.createNewObject}
          busy={s.creating}
          title={t.spCreateNewPosition}
          hint={t.spPositionTitleHint}
        />
        {pickSections(t, s, (p) => (
          <PickTile key={p.id} s={s} item={p} busy={s.isDeleting(p.id)} onDelete={() => void remove(p)()} />
        ))}
      </div>
    </div>
  );
});

/** Positions made before groups existed: ticked ones move into this group, binned ones are deleted. */
const LegacyPositionsBottomSheet = observer(function LegacyPositionsBottomSheet({
  s,
}: {
  /**
   * Used for the group's name and the way back, and passed on to the page's own controller.
   */
  s: EditPositionsBottomSheetController;
}) {
  const t = useT();
  // The factory gives the page a controller built on the sheet's one. The ticks here are kept in
  // it, apart from those of the positions page, so the two selections do not mix.
  const c = useLocalController(() => new LegacyPositionsController(s));
  // Ticking and deleting are two sibling buttons, not one inside the other, so neither has to stop
  // its click from reaching the other. The circle and aria-pressed both come from the same
  // selected list and cannot disagree.
  return (
    <div data-testid="legacy-positions-sheet">
      <div style={{ display: 'flex', alignItems: 'center', padding: '14px 16px', borderBottom: `1px solid ${border}` }}>
        <button
          type="button"
          aria-label={t.a11yBack}
          onClick={s.previousPage}
          style={{ background: 'none', border: 0, ...text(18, 500) }}
        >
          ‹
        </button>
        <span style={{ ...text(16, 600), flex: 1, textAlign: 'center' }}>{s.groupName}</span>
        <button
          type="button"
          data-testid="legacy-save"
          onClick={() => void c.saveLegacyPositions()}
          style={{ background: 'none', border: 0, ...text(14, 600, c.canSave ? brand : chromeColors.hint) }}
        >
          {t.scSave}
        </button>
      </div>
      <div className="zk-scf-sheet-form">
        <div style={{ ...banner, display: 'grid' }}>
          <span style={text(13, 600, chromeColors.red)}>{t.spActionRequired}</span>
          <span style={text(12, 400, grey)}>{t.spLegacyText(s.groupName)}</span>
        </div>
        {c.legacy.map((p) => (
          <div
            key={p.id}
            data-testid="legacy-tile"
            style={{ display: 'flex', alignItems: 'center', borderBottom: `1px solid ${border}` }}
          >
            <button
              type="button"
              aria-pressed={c.selected.includes(p.id)}
              onClick={() => c.selectionOnTap(p.id)}
              className="zk-scf-legacy__position"
            >
              {c.selected.includes(p.id) ? (
                <Picture asset="assets/svgs/shifts_check.svg" size={25} />
              ) : (
                <span
                  style={{
                    width: 25,
                    height: 25,
                    borderRadius: 12.5,
                    border: `1px solid ${grey}`,
                    boxSizing: 'border-box',
                  }}
                />
              )}
              <span style={text(14, 500)}>{p.name}</span>
            </button>
            <button
              type="button"
              aria-label={t.a11yDelete}
              data-testid="legacy-delete"
              onClick={() => c.deleteOnTap(p.id)}
              className="zk-scf-legacy__delete"
            >
              <Picture asset="assets/svgs/delete_icon.svg" size={20} />
            </button>
          </div>
        ))}
      </div>
    </div>
  );
});
