import { useDrag } from '@use-gesture/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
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
import { DefaultTextField } from '../../../../../ui/widgets/text_field/default_text_field';
import { QuestionTileEntry } from '../../controllers/builder_tiles';
import { ChecklistBuilderController, type ChecklistBuilderDeps } from '../../controllers/checklist_builder_controller';
import { BuilderDnd, useZoneDrop } from '../widgets/builder_dnd';
import { QuestionFeedback, SectionFeedback } from '../widgets/builder_feedback';
import { ChecklistBuilderQuestionTile } from '../widgets/checklist_builder_question_tile';
import { ChecklistBuilderSectionTile, confirmDestructive } from '../widgets/checklist_builder_section_tile';
import { showSectionNameDrawer } from '../widgets/section_name_bottom_drawer';

/** The end of the template: a tile dropped here goes to the end of the top-level list. */
const TemplateEnd = observer(function TemplateEnd({ c }: { c: ChecklistBuilderController }) {
  const drop = useZoneDrop('template-end', { zone: 'templateEnd' });
  const preview = c.endPlaceholder;
  return (
    <div ref={drop.setNodeRef} data-testid="template-end-zone" style={{ minHeight: 80, paddingTop: 10 }}>
      <div
        style={{ opacity: 0.5, transition: 'opacity 250ms ease' }}
        data-testid={preview ? 'template-end-gap' : undefined}
      >
        {preview instanceof QuestionTileEntry ? (
          <QuestionFeedback item={preview.controller} />
        ) : preview ? (
          <SectionFeedback section={preview.controller} />
        ) : null}
      </div>
    </div>
  );
});

const addButton = {
  flex: 1,
  height: 40,
  border: 'none',
  borderRadius: 8,
  background: chromeColors.brand,
  color: chromeColors.white,
  fontSize: 14,
  fontWeight: 500,
} as const;

/** The Builder tab: the title, the add bar that sticks to the top, the tiles and the end drop area. */
export const ChecklistBuilderTemplateView = observer(function ChecklistBuilderTemplateView({
  c,
}: {
  c: ChecklistBuilderController;
}) {
  const t = useT();
  const scrollRef = useRef<HTMLDivElement>(null);
  const addSection = async () => {
    const title = await showSectionNameDrawer('');
    if (title !== undefined) await c.addSection(title);
  };
  return (
    <BuilderDnd controller={c} scrollRef={scrollRef}>
      <div
        ref={scrollRef}
        data-testid="builder-template-list"
        style={{ height: '100%', overflowY: 'auto', padding: '0 15px 40px', boxSizing: 'border-box' }}
      >
        <div
          onBlur={c.titleEdited}
          style={{ background: chromeColors.white, borderRadius: 15, padding: 15, marginTop: 15 }}
          data-testid="builder-title-card"
        >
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
        <div
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            display: 'flex',
            gap: 10,
            padding: '12px 0',
            background: chromeColors.backgroundScreenSecondary,
          }}
        >
          <button
            type="button"
            data-testid="builder-add-section"
            disabled={!c.canEdit}
            style={addButton}
            onClick={() => void addSection()}
          >
            {t.ctAddSection}
          </button>
          <button
            type="button"
            data-testid="builder-add-question"
            disabled={!c.canEdit}
            style={addButton}
            onClick={() => void c.addChecklistQuestion()}
          >
            {t.ctAddQuestion}
          </button>
        </div>
        {c.state === RequestState.loading && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 20 }}>
            <LoadingCircle />
          </div>
        )}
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
  onDelete: () => void;
}) {
  const t = useT();
  const categories = [
    { value: 0, label: t.ctOperations },
    { value: 1, label: t.ctTraining },
  ];
  const selected = categories.find((k) => k.value === c.categoryIndex) ?? categories[0]!;
  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: 15, boxSizing: 'border-box' }}>
      <div style={{ background: chromeColors.white, borderRadius: 15, padding: 15 }} data-testid="builder-details">
        <label style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 }}>
          <span style={{ color: chromeColors.navy, fontSize: 15, fontWeight: 500 }}>{t.ctActive}</span>
          <input
            type="checkbox"
            role="switch"
            data-testid="builder-active"
            checked={c.isPublished}
            disabled={!c.canEdit}
            onChange={(e) => {
              void container.tryFind(HapticsService)?.impact('medium');
              c.setPublished(e.target.checked);
            }}
            style={{ width: 44, height: 24, accentColor: chromeColors.brand }}
          />
        </label>
        <div style={{ borderTop: `1px solid ${chromeColors.lightGrey}`, margin: '12px 0' }} />
        <div style={{ color: chromeColors.navy, fontSize: 16, fontWeight: 600, marginBottom: 12 }}>{t.ctDetails}</div>
        <div style={{ color: chromeColors.grey, fontSize: 14, marginBottom: 6 }}>{t.ctChecklistCategory}</div>
        <div data-testid="builder-category" style={{ display: 'block' }}>
          <CustomDropdownButton
            key={c.categoryIndex}
            items={categories}
            selected={selected}
            headerText={t.ctChecklistCategory}
            itemToString={(k) => k.label}
            onChanged={(k) => c.setCategoryIndex(k.value)}
            customButton={
              <div
                style={{
                  boxSizing: 'border-box',
                  minWidth: 'calc(100vw - 60px)',
                  maxWidth: 640,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'space-between',
                  border: `1px solid ${chromeColors.fieldBorder}`,
                  borderRadius: 5,
                  padding: '10px 12px',
                  color: chromeColors.navy,
                  fontSize: 14,
                }}
              >
                <span data-testid="builder-category-label">{selected.label}</span>
                {chromeIcons.chevronDown({ size: 18, color: chromeColors.grey })}
              </div>
            }
          />
        </div>
        {c.templateId !== 0 && (
          <button
            type="button"
            data-testid="builder-delete-checklist"
            onClick={onDelete}
            style={{
              marginTop: 30,
              width: '100%',
              height: 40,
              border: 'none',
              borderRadius: 8,
              background: chromeColors.red,
              color: chromeColors.white,
              fontSize: 14,
              fontWeight: 500,
            }}
          >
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
    <div
      data-testid="builder-resetting"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 10,
        backdropFilter: 'blur(3px)',
        WebkitBackdropFilter: 'blur(3px)',
        background: chromeColors.scrim,
        opacity: 0.95,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
      }}
    >
      <LoadingCircle />
      <span style={{ color: chromeColors.navy, fontSize: 15, fontWeight: 500 }}>{t.ctResetting}</span>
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
  deps: () => ChecklistBuilderDeps;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const c = useController(ChecklistBuilderController, {
    tag: `builder-${templateId}`,
    create: () => new ChecklistBuilderController(templateId, deps()),
  });
  const [tab, setTab] = useState(0);
  // The bar shows the title the template had when it loaded; typing does not change it.
  const [barTitle, setBarTitle] = useState('');
  useEffect(() => {
    if (c.isLoaded) setBarTitle(c.titleController.text);
  }, [c, c.isLoaded]);

  const discard = async () => {
    if (await confirmDestructive(t.ctDiscardConfirm)) await c.resetChecklistChanges();
  };
  const remove = async () => {
    if (await confirmDestructive(t.ctDeleteTemplateConfirm)) handle?.close('Delete');
  };
  const tabs = [t.ctBuilderTab, t.ctDetails];
  // A sideways swipe over the page switches the tab, unless it swipes a row open or drags a tile.
  const swipeTabs = useDrag(
    ({ last, movement: [mx, my], event, cancel }) => {
      if ((event.target as Element | null)?.closest?.('[data-swipe-row], input, textarea')) return cancel();
      if (!last || Math.abs(mx) < 80 || Math.abs(mx) < 2 * Math.abs(my)) return;
      setTab((i) => (mx < 0 ? Math.min(i + 1, tabs.length - 1) : Math.max(i - 1, 0)));
    },
    { axis: 'x', filterTaps: true, pointer: { keys: false } },
  );

  return (
    <div
      data-testid="checklist-builder-view"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: chromeColors.backgroundScreenSecondary,
      }}
    >
      <MyMinimalAppBar2 title={barTitle === '' ? t.ctBuilderTitle : barTitle} leftAlignedLargeTitle isBackArrow />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 15px',
          background: chromeColors.white,
        }}
      >
        <div role="tablist" style={{ display: 'flex', gap: 20, overflowX: 'auto' }}>
          {tabs.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === i}
              data-testid={`builder-tab-${i}`}
              onClick={() => setTab(i)}
              style={{
                background: 'none',
                border: 'none',
                padding: '12px 0',
                fontSize: 15,
                fontWeight: 500,
                color: tab === i ? chromeColors.brand : chromeColors.grey,
                borderBottom: `2px solid ${tab === i ? chromeColors.brand : 'transparent'}`,
              }}
            >
              {label}
            </button>
          ))}
        </div>
        <button
          type="button"
          data-testid="builder-discard"
          disabled={!c.canEdit}
          onClick={() => void discard()}
          style={{ background: 'none', border: 'none', color: chromeColors.red, fontSize: 14, fontWeight: 500 }}
        >
          {t.ctDiscardChanges}
        </button>
      </div>
      <div {...swipeTabs()} data-testid="builder-tab-pages" style={{ flex: 1, minHeight: 0, touchAction: 'pan-y' }}>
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
