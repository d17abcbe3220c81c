import { observer } from 'mobx-react-lite';
import { useT } from '../../../../../l10n/use_t';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import { SimpleConfirmationDialog } from '../../../../../ui/overlays/simple_confirmation_dialog';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { SwipeActions } from '../../../../../ui/widgets/swipe/swipe_actions';
import { MeasureSize } from '../../../../../ui/widgets/utility_widgets/measure_size';
import type { SectionTileEntry } from '../../controllers/builder_tiles';
import type { ChecklistBuilderController } from '../../controllers/checklist_builder_controller';
import { useDragUnderWay, useTileDrag, useZoneDrop } from './builder_dnd';
import { ActionIcon, AddCircle, DragHandle, titleText } from './builder_feedback';
import { ChecklistBuilderQuestionTile, DropGap, PreviousLocation } from './checklist_builder_question_tile';
import { showSectionNameDrawer } from './section_name_bottom_drawer';

/** Asks before a destructive step; true only for Confirm. */
export async function confirmDestructive(message: string): Promise<boolean> {
  return (
    (await DialogService.instance.showDialog<boolean>(<SimpleConfirmationDialog message={message} />).result) === true
  );
}

/** The end of a section's questions: a question dropped there moves to the section's end. */
const SectionEnd = observer(function SectionEnd({ tile }: { tile: SectionTileEntry }) {
  const drop = useZoneDrop(`section-end:${tile.key}`, { zone: 'sectionEnd', tile });
  const open = tile.controller.endPlaceholder;
  return (
    <div ref={drop.setNodeRef} data-testid="section-end-zone" style={{ minHeight: 60, marginTop: 10 }}>
      <div
        data-testid={open ? 'section-end-gap' : undefined}
        style={{ height: open ? 60 : 0, transition: 'height 100ms ease', overflow: 'hidden' }}
      />
    </div>
  );
});

type DragHandleProps = ReturnType<typeof useTileDrag>;

/** The card of a section: drawn again only when the section, or its own drag, changes. */
const SectionCard = observer(function SectionCard({
  builder,
  tile,
  setNodeRef,
  attributes,
  listeners,
}: {
  builder: ChecklistBuilderController;
  tile: SectionTileEntry;
  setNodeRef: DragHandleProps['setNodeRef'];
  attributes: DragHandleProps['attributes'];
  listeners: DragHandleProps['listeners'];
}) {
  const t = useT();
  const s = tile.controller;
  const blocked = useDragUnderWay();
  // The tile's own flag, set as its drag starts and ends, ahead of the library's redraw.
  const isDragging = s.isDragging;

  const rename = async () => {
    const title = await showSectionNameDrawer(s.title);
    if (title !== undefined) await builder.renameSection(tile, title);
  };
  const remove = async () => {
    if (await confirmDestructive(t.ctDeleteSectionConfirm)) builder.removeItem(tile);
  };

  return (
    <MeasureSize onChange={s.setSize}>
      <div
        style={{
          background: chromeColors.white,
          borderRadius: 15,
          boxShadow: '0 4px 10px rgba(9, 30, 66, 0.25)',
          overflow: 'hidden',
        }}
      >
        <SwipeActions
          fraction={0.75}
          disabled={isDragging}
          blocked={blocked}
          actions={[
            {
              key: 'copy',
              background: chromeColors.grey,
              icon: <ActionIcon asset="assets/svgs/copy_icon.svg" />,
              label: t.ctCopy,
              ariaLabel: t.ctCopy,
              testId: 'section-copy',
              onTap: () => builder.copySection(tile),
            },
            {
              key: 'edit',
              background: chromeColors.green,
              icon: <ActionIcon asset="assets/svgs/edit_icon.svg" />,
              ariaLabel: t.ctRename,
              testId: 'section-rename',
              onTap: () => void rename(),
            },
            {
              key: 'delete',
              background: chromeColors.red,
              icon: <ActionIcon asset="assets/svgs/delete_icon.svg" />,
              ariaLabel: t.ctDelete,
              testId: 'section-delete',
              onTap: () => void remove(),
            },
          ]}
        >
          <div
            ref={setNodeRef}
            {...attributes}
            {...listeners}
            role="button"
            aria-expanded={s.isExpanded}
            data-testid="builder-section-header"
            onClick={() => s.setExpanded(!s.isExpanded)}
            style={{ background: chromeColors.white, touchAction: 'pan-y', userSelect: 'none' }}
          >
            {isDragging ? (
              <PreviousLocation />
            ) : (
              <div style={{ display: 'flex', alignItems: 'center', padding: '20px 15px', minHeight: 20 }}>
                <DragHandle />
                <span style={{ width: 15, flexShrink: 0 }} />
                <span data-testid="builder-section-title" style={{ ...titleText, flex: 1, overflowWrap: 'anywhere' }}>
                  {s.title === '' ? t.ctNoTitle : s.title}
                </span>
                <span style={{ width: 30, flexShrink: 0 }} />
                <button
                  type="button"
                  data-testid="section-add-question"
                  aria-label={t.ctAddQuestion}
                  onPointerDown={(e) => e.stopPropagation()}
                  onClick={(e) => {
                    e.stopPropagation();
                    void builder.addQuestionToSection(tile);
                  }}
                  style={{ background: 'none', border: 'none', padding: 0, display: 'flex' }}
                >
                  <AddCircle />
                </button>
              </div>
            )}
          </div>
        </SwipeActions>
        {s.isExpanded && !isDragging && (
          <div data-testid="builder-section-body" style={{ padding: '0 20px 15px' }}>
            <div style={{ height: 20, display: 'flex', alignItems: 'center' }}>
              <div style={{ flex: 1, borderTop: `1px solid ${chromeColors.lightGrey}` }} />
            </div>
            {s.sectionItems.map((q) => (
              <ChecklistBuilderQuestionTile key={q.key} builder={builder} tile={q} />
            ))}
            <SectionEnd tile={tile} />
          </div>
        )}
      </div>
    </MeasureSize>
  );
});

/**
 * One section of the builder: its title and, when open, its questions. The add icon adds a question to
 * it; a swipe offers Copy, rename and delete; a long press drags it; a tile dropped on its top band is
 * put before it, a question dropped at its end goes to its end.
 */
export const ChecklistBuilderSectionTile = observer(function ChecklistBuilderSectionTile({
  builder,
  tile,
}: {
  builder: ChecklistBuilderController;
  tile: SectionTileEntry;
}) {
  const s = tile.controller;
  const drag = useTileDrag(tile);
  const band = useZoneDrop(`section-top:${tile.key}`, { zone: 'sectionTop', tile });
  return (
    <div data-tile-key={tile.key} data-testid="builder-section" data-title={s.title} style={{ position: 'relative' }}>
      <div
        ref={band.setNodeRef}
        aria-hidden
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: s.size.width || '100%',
          height: (s.placeholder ? 70 : 0) + 10 + 60,
          pointerEvents: 'none',
        }}
      />
      <DropGap open={s.placeholder} testId="section-gap" />
      <div style={{ height: 10 }} />
      <SectionCard
        builder={builder}
        tile={tile}
        setNodeRef={drag.setNodeRef}
        attributes={drag.attributes}
        listeners={drag.listeners}
      />
    </div>
  );
});
