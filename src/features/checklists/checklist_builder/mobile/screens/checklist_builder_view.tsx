/*
 * Draws the page for editing one checklist template and connects its gestures to a
 * ChecklistBuilderController. The page obtains the controller and passes it to the chosen tab; the
 * views are observers, so they redraw when the controller state they read changes. Only the chosen
 * tab and the bar's title are kept in React state, while the template's data is read from the
 * controller and changed through it. Discarding and deleting both wait for a confirmation, and a
 * failed load replaces the tabs' content with a retry screen.
 */
import { useDrag } from '@use-gesture/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { KSwitch } from 'zelk_ui';
import { container } from '../../../../../core/container';
import { useT } from '../../../../../l10n/use_t';
import { HapticsService } from '../../../../../platform/haptics/haptics_service';
import { RequestState } from '../../../../../core/enums/request_state';
import { useOverlayHandle } from '../../../../../services/overlay/overlay_handle_context';
import { useController } from '../../../../../ui/use_controller';
import { MyMinimalAppBar2 } from '../../../../../ui/widgets/app_bars/my_minimal_app_bar2';
import { chromeIcons } from '../../../../../ui/widgets/chrome_icons';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { CustomDropdownButton } from '../../../../../ui/widgets/dropdowns/custom_dropdown_button';
import { FetchErrorScreen } from '../../../../../ui/widgets/error/fetch_error_screen';
import { LoadingCircle } from '../../../../../ui/widgets/loading/loading_circle';
import { LoadingView } from '../../../../../ui/widgets/loading/loading_view';
import { DefaultTextField } from '../../../../../ui/widgets/text_field/default_text_field';
import { QuestionTileEntry } from '../../controllers/builder_tiles';
import { ChecklistBuilderController, type ChecklistBuilderDeps } from '../../controllers/checklist_builder_controller';
import { BuilderDnd, useZoneDrop } from '../widgets/builder_dnd';
import { QuestionFeedback, SectionFeedback } from '../widgets/builder_feedback';
import { ChecklistBuilderQuestionTile } from '../widgets/checklist_builder_question_tile';
import { ChecklistBuilderSectionTile, confirmDestructive } from '../widgets/checklist_builder_section_tile';
import { showSectionNameDrawer } from '../widgets/section_name_bottom_drawer';
import '../checklist_builder.css';

/** The end of the template: a tile dropped here goes to the end of the top-level list. */
const TemplateEnd = observer(function TemplateEnd({ c }: { c: ChecklistBuilderController }) {
  // This zone takes questions and sections alike; the drop ends in insertAtListEnd without a
  // section, which is what makes it the top-level list.
  const drop = useZoneDrop('template-end', { zone: 'templateEnd' });
  // While a tile hovers here this is the dragged tile itself, set by the drag context, and it goes
  // back to null when the tile leaves or the drag ends. The preview therefore picks its picture by
  // the tile's kind, and the gap's test id exists only while there is one.
  const preview = c.endPlaceholder;
  return (
    <div ref={drop.setNodeRef} className="zk-ckb-end" data-testid="template-end-zone">
      <div className="zk-ckb-end-preview" data-testid={preview ? 'template-end-gap' : undefined}>
        {preview instanceof QuestionTileEntry ? (
          <QuestionFeedback item={preview.controller} />
        ) : preview ? (
          <SectionFeedback section={preview.controller} />
        ) : null}
      </div>
    </div>
  );
});

/** The Builder tab: the title, the add bar that sticks to the top, the tiles and the end drop area. */
export const ChecklistBuilderTemplateView = observer(function ChecklistBuilderTemplateView({
  c,
}: {
  c: ChecklistBuilderController;
}) {
  const t = useT();
  // Has to point at the element that really scrolls: BuilderDnd looks up hovered tiles inside it,
  // computes offsets from its scrollTop and scrolls it to reveal them.
  const scrollRef = useRef<HTMLDivElement>(null);
  // An undefined answer from the drawer adds nothing. An empty string is not undefined, so it
  // would still reach addSection.
  const addSection = async () => {
    const title = await showSectionNameDrawer('');
    if (title !== undefined) await c.addSection(title);
  };
  // React's blur event bubbles, so the title card hears the text field inside it lose focus, and
  // titleEdited runs then instead of on each keystroke. It is passed as a bare function and so
  // must work without being called on the controller. The tiles stay mounted below the loading
  // view while a load runs.
  return (
    <BuilderDnd controller={c} scrollRef={scrollRef}>
      <div ref={scrollRef} className="zk-ckb-list" data-testid="builder-template-list">
        <div className="zk-ckb-title-card" onBlur={c.titleEdited} data-testid="builder-title-card">
          <DefaultTextField
            controller={c.titleController}
            title={t.ctChecklistTitle}
            hint={t.textFieldHint}
            minLines={1}
            maxLines={30}
            required={false}
            enabled={c.canEdit}
          />
        </div>
        <div className="zk-ckb-add-bar">
          <button
            type="button"
            className="zk-ckb-add"
            data-testid="builder-add-section"
            disabled={!c.canEdit}
            onClick={() => void addSection()}
          >
            {t.ctAddSection}
          </button>
          <button
            type="button"
            className="zk-ckb-add"
            data-testid="builder-add-question"
            disabled={!c.canEdit}
            onClick={() => void c.addChecklistQuestion()}
          >
            {t.ctAddQuestion}
          </button>
        </div>
        {c.state === RequestState.loading && <LoadingView />}
        <div data-testid="builder-tiles">
          {c.checklistItems.map((tile) =>
            tile instanceof QuestionTileEntry ? (
              <ChecklistBuilderQuestionTile key={tile.key} builder={c} tile={tile} />
            ) : (
              <ChecklistBuilderSectionTile key={tile.key} builder={c} tile={tile} />
            ),
          )}
        </div>
        <TemplateEnd c={c} />
      </div>
    </BuilderDnd>
  );
});

/** The Details tab: Active, the category and, for a saved template, "Delete Checklist". */
export const ChecklistBuilderDetailsView = observer(function ChecklistBuilderDetailsView({
  c,
  onDelete,
}: {
  c: ChecklistBuilderController;
  /**
   * Called straight from the button's click; asking for confirmation is left to whoever passes it.
   */
  onDelete: () => void;
}) {
  const t = useT();
  const categories = [
    { value: 0, label: t.ctOperations },
    { value: 1, label: t.ctTraining },
  ];
  // The values must match the controller's categoryIndex, which is both compared here and set from
  // the chosen entry. Index 1 shows Training; an index found in neither entry, such as 5, shows
  // Operations without changing the controller.
  const selected = categories.find((k) => k.value === c.categoryIndex) ?? categories[0]!;
  // The dropdown is keyed by the category index, so a change of index mounts a new one that starts
  // from the current selection. Template id 0 gets no delete button.
  return (
    <div className="zk-ckb-details-page">
      <div className="zk-ckb-details" data-testid="builder-details">
        <div className="zk-ckb-switch-row" data-testid="builder-active">
          <span className="zk-ckb-switch-label">{t.ctActive}</span>
          <KSwitch
            value={c.isPublished}
            disabled={!c.canEdit}
            label={t.ctActive}
            onChanged={(on) => {
              // Haptics are optional: without a registered service the call is skipped. The result
              // is not awaited, so the flag changes at once either way.
              void container.tryFind(HapticsService)?.impact('medium');
              c.setPublished(on);
            }}
          />
        </div>
        <div className="zk-ckb-rule" />
        <div className="zk-ckb-details-heading">{t.ctDetails}</div>
        <div className="zk-ckb-details-label">{t.ctChecklistCategory}</div>
        <div className="zk-ckb-block" data-testid="builder-category">
          <CustomDropdownButton
            key={c.categoryIndex}
            items={categories}
            selected={selected}
            headerText={t.ctChecklistCategory}
            itemToString={(k) => k.label}
            onChanged={(k) => c.setCategoryIndex(k.value)}
            customButton={
              <div className="zk-ckb-dropdown">
                <span data-testid="builder-category-label">{selected.label}</span>
                {chromeIcons.chevronDown({ size: 18, color: chromeColors.grey })}
              </div>
            }
          />
        </div>
        {c.templateId !== 0 && (
          <button type="button" className="zk-ckb-delete" data-testid="builder-delete-checklist" onClick={onDelete}>
            {t.ctDeleteChecklist}
          </button>
        )}
      </div>
    </div>
  );
});

/** The veil over the page while a discard runs; it takes every touch. */
function ResettingVeil() {
  const t = useT();
  return (
    <div className="zk-ckb-veil" data-testid="builder-resetting">
      {/* A veil with its own text, not a load's view: the bare circle. */}
      <LoadingCircle />
      <span className="zk-ckb-veil-text">{t.ctResetting}</span>
    </div>
  );
}

/**
 * The page on which a leader edits one checklist template: the Builder and Details tabs and
 * "Discard Changes". Every change is sent when it is made; the page closes with "Delete" when the
 * user asks to delete the template (its opener deletes it).
 */
export const ChecklistBuilderView = observer(function ChecklistBuilderView({
  templateId,
  deps,
}: {
  templateId: number;
  /**
   * A function, not a value: it is called inside create, so the dependencies are built along with
   * a controller and not on each render.
   */
  deps: () => ChecklistBuilderDeps;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // The tag contains the template id, so the controllers of two templates never share a name.
  const c = useController(ChecklistBuilderController, {
    tag: `builder-${templateId}`,
    create: () => new ChecklistBuilderController(templateId, deps()),
  });
  // An index into the tabs array below, set by a tap on a tab or by a swipe.
  const [tab, setTab] = useState(0);
  // The bar shows the title the template had when it loaded; typing does not change it.
  const [barTitle, setBarTitle] = useState('');
  // Copies the title when isLoaded turns true or the controller is replaced; the text itself is
  // not a dependency. Until then, and for a template with an empty title, the bar shows the
  // general builder title.
  useEffect(() => {
    if (c.isLoaded) setBarTitle(c.titleController.text);
  }, [c, c.isLoaded]);

  // Nothing is reset unless the user confirms. The veil at the bottom of the page follows the
  // controller's isResetting, not this function.
  const discard = async () => {
    if (await confirmDestructive(t.ctDiscardConfirm)) await c.resetChecklistChanges();
  };
  // Only closes the page with a result; no delete request is made here. Without an overlay handle,
  // confirming has no effect.
  const remove = async () => {
    if (await confirmDestructive(t.ctDeleteTemplateConfirm)) handle?.close('Delete');
  };
  // The order must agree with the page body, which draws the Builder for index 0 and the Details
  // for the other. The length also limits how far a swipe can go.
  const tabs = [t.ctBuilderTab, t.ctDetails];
  // A sideways swipe over the page switches the tab, unless it swipes a row open or drags a tile.
  const swipeTabs = useDrag(
    ({ last, movement: [mx, my], event, cancel }) => {
      // The test looks at the touched element and its ancestors. Text fields are left out too,
      // since a sideways drag there moves the cursor or selects text.
      if ((event.target as Element | null)?.closest?.('[data-swipe-row], input, textarea')) return cancel();
      // Decides once, on release: the swipe must cover at least 80 px and be at least twice as
      // wide as it is high. A movement of -100 by 30 switches the tab; -100 by 60 does not, as 100
      // is less than 120.
      if (!last || Math.abs(mx) < 80 || Math.abs(mx) < 2 * Math.abs(my)) return;
      // A swipe to the left goes forward, one to the right goes back, and at either end the tab
      // stays as it is.
      setTab((i) => (mx < 0 ? Math.min(i + 1, tabs.length - 1) : Math.max(i - 1, 0)));
    },
    { axis: 'x', filterTaps: true, pointer: { keys: false } },
  );

  // Only the chosen tab is mounted, so leaving the Builder drops its scroll position and drag
  // context, while edits held by the controller remain. The error state is checked before the tab,
  // so a failed load withholds the Details as well.
  return (
    <div className="zk-ckb-view" data-testid="checklist-builder-view">
      <MyMinimalAppBar2 title={barTitle === '' ? t.ctBuilderTitle : barTitle} leftAlignedLargeTitle isBackArrow />
      <div className="zk-ckb-tabbar">
        <div className="zk-ckb-tabs" role="tablist">
          {tabs.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              className="zk-ckb-tab"
              aria-selected={tab === i}
              data-testid={`builder-tab-${i}`}
              onClick={() => setTab(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <button
          type="button"
          className="zk-ckb-discard"
          data-testid="builder-discard"
          disabled={!c.canEdit}
          onClick={() => void discard()}
        >
          {t.ctDiscardChanges}
        </button>
      </div>
      <div {...swipeTabs()} className="zk-ckb-pages" data-testid="builder-tab-pages">
        {c.state === RequestState.error ? (
          // A failed first load leaves nothing to edit: its lists would be empty, and could be saved over the template.
          <FetchErrorScreen message={t.ctLoadTemplateError} onRetry={() => void c.retry()} />
        ) : tab === 0 ? (
          <ChecklistBuilderTemplateView c={c} />
        ) : (
          <ChecklistBuilderDetailsView c={c} onDelete={() => void remove()} />
        )}
      </div>
      {c.isResetting && <ResettingVeil />}
    </div>
  );
});
